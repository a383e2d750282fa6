export { createWeChatStandIn as createFakeWeChat } from './standIn';
export type { WeChatStandIn } from './standIn';
