import { webWalletOutcomes } from '../wechat/walletOutcomes';
import { createAlipayStandIn } from './standIn';

export type { AlipayOs, AlipayResult, AlipayResultEntry, AlipaySdk } from './types';
export { ALIPAY_PAID } from './types';

// The web build has no Alipay and behaves as Android; it shares the wallet outcomes with the WeChat stand-in.
export const alipay = createAlipayStandIn(webWalletOutcomes, 'android');
