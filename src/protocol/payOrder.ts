import { alipay, type AlipayResult } from '../platform/alipay';
import { ALIPAY_PAID } from '../platform/alipay/types';
import { debugLog } from '../platform/debugLog';
import { wechat } from '../platform/wechat';
import { LoadingOverlay } from '../utils/LoadingOverlay';
import { ShowError, ShowMessage } from '../utils/Alerts';
import { OrderStatus, PaymentType, type OrderType } from './codes';
import { OrderService } from './OrderService';

/** Receives the outcome of a payment once: true only when the server reports the order paid. */
export type PayOutcomeCallback = (ok: boolean) => void;

const PAY_FAILED_TEXT = '支付失败';

/** What the server's status means to the user when the wallet said yes but the order is not paid. */
const STATUS_TEXT: Record<number, string> = {
  [OrderStatus.Unpaid]: '未支付成功',
  [OrderStatus.Cancelled]: '订单已取消',
  [OrderStatus.Completed]: '订单已完成',
};

interface Payment {
  orderId: number;
  paymentType: number;
  orderType: number;
  callback: PayOutcomeCallback;
  /** Handed to the wallet, which has not answered yet; no request of the payment is out. */
  isWithWallet: boolean;
}

// The payment under way, from one call to the next. While one of its requests is out a second payment is
// refused, so a double press cannot pay twice. Once its wallet has it, a new payment replaces it: a wallet that
// never answers (closed by the system, left for good) must not block every later payment, and the replaced
// wallet's late answer then belongs to no one.
let underWay: Payment | null = null;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

function report(callback: PayOutcomeCallback, ok: boolean): void {
  try {
    callback(ok);
  } catch (error) {
    debugLog.log('pay', `outcome handling failed: ${describe(error)}`);
    LoadingOverlay.hide();
  }
}

/** True while one of the payment's requests (prepay order, status query) is out; a payment asked for meanwhile is refused. */
export function isPaymentUnderWay(): boolean {
  return underWay !== null && !underWay.isWithWallet;
}

let waitingForRequests: Array<() => void> = [];

function requestsMayBeOver(): void {
  if (isPaymentUnderWay()) return;
  const waiting = waitingForRequests;
  waitingForRequests = [];
  waiting.forEach((resolve) => resolve());
}

/**
 * Resolves once no request of the payment under way is out: its wallet has it, or it has ended. A screen's
 * pay button is busy until then, not until the outcome, which a wallet that never answers never gives; a
 * press that comes while `isPaymentUnderWay()` is true again (the status query) is still the screen's to ignore.
 */
export function whenPaymentRequestsOver(): Promise<void> {
  if (!isPaymentUnderWay()) return Promise.resolve();
  return new Promise((resolve) => waitingForRequests.push(resolve));
}

/** iOS answers with entries, of which the first decides; Android with a text whose status follows its first character. */
function isAlipayPaid(result: AlipayResult | unknown): boolean {
  if (Array.isArray(result)) {
    const first: unknown = result[0];
    return first !== null && typeof first === 'object' && (first as { resultStatus?: unknown }).resultStatus === ALIPAY_PAID;
  }
  if (typeof result === 'string') return result.indexOf(ALIPAY_PAID) === 1;
  return false;
}

/**
 * Pays an order made before (`orderId`) through WeChat Pay (`paymentType` 3) or Alipay (any other type), then
 * asks the server once for the order's status. `callback` hears at most one outcome. A payment asked for while
 * a request of another is out is refused: its callback gets false at once and nothing is sent. One asked for
 * while another waits for its wallet replaces that one, whose callback then hears nothing. Returns whether the
 * payment started.
 */
export function payOrder(orderId: number, paymentType: number, orderType: number, callback: PayOutcomeCallback): boolean {
  if (isPaymentUnderWay()) {
    debugLog.log('pay', `order ${orderId} refused: order ${underWay?.orderId} is being paid`);
    report(callback, false);
    return false;
  }
  if (underWay) debugLog.log('pay', `order ${orderId} replaces order ${underWay.orderId}, whose wallet has not answered`);
  const payment: Payment = { orderId, paymentType, orderType, callback, isWithWallet: false };
  underWay = payment;
  const isReplaced = () => underWay !== payment;

  const finish = (ok: boolean) => {
    if (isReplaced()) return;
    underWay = null;
    requestsMayBeOver();
    report(payment.callback, ok);
  };

  // A request's promise resolves once it is over. A step whose reply never came to a decision (an expired
  // sign-in, a failure while it was handled) ends the payment as failed, so the next one can start. The wallet
  // may have answered already and the status query be out by then, so this looks at whether it got that far.
  let isHandedOver = false;
  const endUnlessHandedOver = () => {
    if (!isHandedOver) finish(false);
  };
  const handOver = () => {
    isHandedOver = true;
    payment.isWithWallet = true;
    requestsMayBeOver();
  };

  const checkOrder = () => {
    if (isReplaced()) return;
    payment.isWithWallet = false;
    LoadingOverlay.show();
    void OrderService.getOrderStatus(
      payment.orderId,
      payment.paymentType as PaymentType,
      payment.orderType as OrderType,
      (reply) => {
        LoadingOverlay.hide();
        if (reply.code !== 1) {
          finish(false);
          ShowError(reply);
          return;
        }
        const status: unknown = reply.orderStatus;
        if (status === OrderStatus.Paid) {
          finish(true);
        } else if (typeof status === 'number' && Number.isFinite(status)) {
          // A status outside the table is a timed-out order, which has no text of its own.
          ShowMessage(STATUS_TEXT[status] ?? '');
          finish(false);
        } else {
          debugLog.log('pay', `order ${payment.orderId}: status reply without orderStatus`);
          ShowMessage(PAY_FAILED_TEXT);
          finish(false);
        }
      },
    ).then(() => finish(false));
  };

  if (paymentType === PaymentType.WeChat) {
    void OrderService.createWeixinPrepayOrder(orderId, orderType as OrderType, (reply) => {
      LoadingOverlay.hide();
      if (reply.code !== 1) return finish(false);
      const info: unknown = reply.weixinPrepayInfo;
      if (info === null || typeof info !== 'object') {
        debugLog.log('pay', `order ${orderId}: prepay reply without weixinPrepayInfo`);
        return finish(false);
      }
      const prepay = info as Record<string, string>;
      wechat
        .pay({
          partnerId: prepay.partnerid,
          prepayId: prepay.prepayid,
          nonceStr: prepay.noncestr,
          timeStamp: prepay.timestamp,
          package: prepay.packageValue,
          sign: prepay.sign,
        })
        .then(
          (result) => (result?.errCode === 0 ? checkOrder() : finish(false)),
          (error: unknown) => {
            debugLog.log('pay', `WeChat Pay failed: ${describe(error)}`);
            finish(false);
          },
        )
        .catch(() => finish(false));
      handOver();
    }).then(endUnlessHandedOver);
  } else {
    const alipayFailed = () => {
      if (isReplaced()) return;
      ShowMessage(PAY_FAILED_TEXT);
      finish(false);
    };
    void OrderService.createAliPayPrepayOrder(orderId, orderType as OrderType, (reply) => {
      LoadingOverlay.hide();
      if (reply.code !== 1) return finish(false);
      const orderString: unknown = reply.aliPayString;
      if (typeof orderString !== 'string' || orderString === '') {
        debugLog.log('pay', `order ${orderId}: prepay reply without aliPayString`);
        return finish(false);
      }
      alipay
        .pay(orderString)
        .then(
          (result) => (isAlipayPaid(result) ? checkOrder() : alipayFailed()),
          (error: unknown) => {
            debugLog.log('pay', `Alipay failed: ${describe(error)}`);
            alipayFailed();
          },
        )
        .catch(() => alipayFailed());
      handOver();
    }).then(endUnlessHandedOver);
  }
  return true;
}
