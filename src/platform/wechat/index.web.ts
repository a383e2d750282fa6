import { createWeChatStandIn } from './standIn';
import { webWalletOutcomes } from './walletOutcomes';

export type { WalletOutcome, WeChatPayRequest, WeChatPayResult, WeChatSdk } from './types';

// The web build has no WeChat; the page chooses each payment's outcome through `pelorinDevice.wallet.next`.
export const wechat = createWeChatStandIn(webWalletOutcomes);
