import { alipay, type AlipayResult } from '../platform/alipay';
import { ALIPAY_PAID } from '../platform/alipay/types';
import { debugLog } from '../platform/debugLog';
import { wechat } from '../platform/wechat';
import { LoadingOverlay, ShowError, ShowMessage } from '../utils/RequestFeedback';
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
}

// The payment under way. Only one runs at a time: its arguments must not be overwritten by a second one
// before the status query has read them.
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

/** True while a payment waits for its wallet or its status query; pay buttons stay inactive meanwhile. */
export function isPaymentUnderWay(): boolean {
  return underWay !== null;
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
 * asks the server once for the order's status. `callback` hears exactly one outcome. A payment asked for while
 * another is under way is refused: its callback gets false at once and nothing is sent. Returns whether the
 * payment started.
 */
export function payOrder(orderId: number, paymentType: number, orderType: number, callback: PayOutcomeCallback): boolean {
  if (underWay) {
    debugLog.log('pay', `order ${orderId} refused: order ${underWay.orderId} is being paid`);
    report(callback, false);
    return false;
  }
  const payment: Payment = { orderId, paymentType, orderType, callback };
  underWay = payment;

  const finish = (ok: boolean) => {
    if (underWay !== payment) return;
    underWay = null;
    report(payment.callback, ok);
  };

  // A request's promise resolves once it is over. A step whose reply never came to a decision (an expired
  // sign-in, a failure while it was handled) ends the payment as failed, so the next one can start.
  let isWithWallet = false;
  const endUnlessWithWallet = () => {
    if (!isWithWallet) finish(false);
  };

  const checkOrder = () => {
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
      isWithWallet = true;
    }).then(endUnlessWithWallet);
  } else {
    const alipayFailed = () => {
      if (underWay !== payment) return;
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
      isWithWallet = true;
    }).then(endUnlessWithWallet);
  }
  return true;
}
