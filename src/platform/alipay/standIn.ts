/*
 * Plays the Alipay wallet without the SDK: each payment records its order text, takes one outcome
 * from the queue and answers in the shape of the chosen platform. The queue may be shared with
 * another wallet, and then whichever pays first takes the next outcome.
 */
import type { WalletAnswer, WalletOutcome } from '../wechat/types';
import { createWalletOutcomes, type WalletOutcomes } from '../wechat/walletOutcomes';
import type { AlipayOs, AlipayResult, AlipaySdk } from './types';

export interface AlipayStandIn extends AlipaySdk {
  /** Which platform's result shape it answers with; tests switch it. */
  os: AlipayOs;
  /** Every order text handed over. */
  orderStrings: string[];
  /** The outcome of a later payment; without one a payment is made. */
  next(outcome: WalletOutcome): void;
}

const STATUS: Record<WalletAnswer, { status: string; memo: string }> = {
  paid: { status: '9000', memo: '' },
  cancelled: { status: '6001', memo: '用户中途取消' },
  failed: { status: '4000', memo: '订单支付失败' },
};

function resultFor(os: AlipayOs, outcome: WalletAnswer): AlipayResult {
  const { status, memo } = STATUS[outcome];
  // A cancelled payment reads "{6001};memo={用户中途取消};result={}" on Android and is a list of one
  // entry on iOS.
  return os === 'ios' ? [{ resultStatus: status, memo, result: '' }] : `{${status}};memo={${memo}};result={}`;
}

export function createAlipayStandIn(outcomes: WalletOutcomes = createWalletOutcomes(), os: AlipayOs = 'android'): AlipayStandIn {
  const orderStrings: string[] = [];
  const standIn: AlipayStandIn = {
    os,
    orderStrings,
    next: (outcome) => outcomes.next(outcome),
    pay(orderString) {
      orderStrings.push(orderString);
      const outcome = outcomes.take();
      // The order is recorded and the outcome used up, but the promise stays pending for good,
      // like a wallet that gives no answer.
      if (outcome === 'never') return new Promise<AlipayResult>(() => {});
      // Reads the os from the object, not the parameter, so a switch made after creation counts.
      return Promise.resolve(resultFor(standIn.os, outcome));
    },
  };
  return standIn;
}
