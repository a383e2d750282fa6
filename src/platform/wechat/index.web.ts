import { createWeChatStandIn } from './standIn';

export type { WeChatSdk } from './types';

export const wechat = createWeChatStandIn();
