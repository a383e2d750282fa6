/*
 * An in-memory WeChat SDK that answers payments without a wallet. `pay` records a copy of the
 * request, takes one outcome from the queue and turns it into a result; `next` feeds that same
 * queue, so it has to run before the payment it should steer.
 */
import {
  WECHAT_CANCELLED,
  WECHAT_ERROR,
  WECHAT_PAID,
  type WalletAnswer,
  type WalletOutcome,
  type WeChatPayRequest,
  type WeChatPayResult,
  type WeChatSdk,
} from './types';
import { createWalletOutcomes, type WalletOutcomes } from './walletOutcomes';

export interface WeChatStandIn extends WeChatSdk {
  registeredAppIds: string[];
  /** Every pay request, as handed over. */
  payRequests: WeChatPayRequest[];
  /** The outcome of a later payment; without one a payment is made. */
  next(outcome: WalletOutcome): void;
}

const RESULTS: Record<WalletAnswer, WeChatPayResult> = {
  paid: { errCode: WECHAT_PAID },
  cancelled: { errCode: WECHAT_CANCELLED, errStr: '用户取消' },
  failed: { errCode: WECHAT_ERROR, errStr: '支付失败' },
};

export function createWeChatStandIn(outcomes: WalletOutcomes = createWalletOutcomes()): WeChatStandIn {
  const registeredAppIds: string[] = [];
  const payRequests: WeChatPayRequest[] = [];
  return {
    registeredAppIds,
    payRequests,
    next: (outcome) => outcomes.next(outcome),
    async registerApp(appId) {
      registeredAppIds.push(appId);
      return true;
    },
    pay(request) {
      payRequests.push({ ...request });
      const outcome = outcomes.take();
      // This promise never settles, so whoever awaits it stays pending; leaving here also keeps
      // 'never' away from RESULTS, which has no entry for it.
      if (outcome === 'never') return new Promise<WeChatPayResult>(() => {});
      return Promise.resolve({ ...RESULTS[outcome] });
    },
  };
}
