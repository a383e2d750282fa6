// What has happened to a goods order, and the delivery told from it. A goods order moves only when it is paid
// or when DEV_SET_ORDER_STATUS (or the buyer's receipt) moves it; its delivery is derived from those moves,
// so the order records, the order details and the logistics always tell the same story, and none of them
// tells of anything later than the server's now. Not a command module: it registers nothing.
//
// Imports nothing at run time, so that the order lookup in common.ts can use it without an import cycle.
import type { GoodsOrder } from '../seed/users';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const UNPAID = 0;
const PAID = 1;
const CANCELLED = 2;
const COMPLETED = 3;

/** The wallet a goods order is taken as paid with when no prepay order names one: the shop offers WeChat Pay. */
const WECHAT_PAY = 3;

/** Never paid: the pay type an order has before its payment and after it was set back to unpaid. */
export const NOT_PAID = 0;

/**
 * Moves a goods order to `status` at `now`. The first move to paid or completed is its payment: the wallet of
 * the prepay order made for it (`paymentType`, 3 WeChat Pay, 4 Alipay) becomes its pay type. Setting it back
 * to unpaid forgets the payment.
 */
export function moveGoodsOrder(order: GoodsOrder, status: number, now: number, paymentType: number | undefined): void {
  if (status === order.orderStatus) return;
  if (status === UNPAID) {
    order.payType = NOT_PAID;
    order.payTime = 0;
  } else if ((status === PAID || status === COMPLETED) && order.payTime === 0) {
    order.payType = paymentType ?? WECHAT_PAY;
    order.payTime = now;
  }
  order.orderStatus = status;
  order.statusTime = now;
}

export interface ProgressEvent {
  detail: string;
  dateTime: number;
}

export interface Delivery {
  /** The carrier and the waybill, empty until the goods were handed to the carrier. */
  company: string;
  expressId: string;
  /** Newest first, as the logistics screen shows them. */
  progress: ProgressEvent[];
}

const PAID_NEWS = '订单已支付，等待商家发货';
const SHIPPED = '商家已发货';
const SHIPPING = [
  { detail: SHIPPED, after: HOUR },
  { detail: '快件已从北京转运中心发出', after: DAY },
  { detail: '快件正在派送中', after: DAY + 8 * HOUR },
];
const RECEIVED = '快件已签收，签收人：本人';
/** How long a delivery usually takes from the payment; a receipt sooner than that draws the steps closer. */
const USUAL_DELIVERY = 2 * DAY;

/** What the delivery row shows while nothing has happened to an order's goods. */
export const NO_NEWS = '暂无物流信息';

/**
 * The delivery of `order` as it stands at `now`. A paid order waiting for its goods runs through the carrier's
 * steps as time passes but is never received; a completed one was received when it was completed; a cancelled
 * or timed-out one ends with that, after whatever had happened before.
 */
export function deliveryOf(order: GoodsOrder, now: number): Delivery {
  const status = order.orderStatus;
  const events: ProgressEvent[] = [];
  if (status !== UNPAID && order.payTime > 0) {
    const paidAt = order.payTime;
    events.push({ detail: PAID_NEWS, dateTime: paidAt });
    if (status === COMPLETED) {
      const receivedAt = Math.max(paidAt, order.statusTime);
      const scale = Math.min(1, (receivedAt - paidAt) / USUAL_DELIVERY);
      for (const step of SHIPPING) events.push({ detail: step.detail, dateTime: paidAt + Math.round(step.after * scale) });
      events.push({ detail: RECEIVED, dateTime: receivedAt });
    } else {
      // Waiting: the steps due by now. Cancelled or timed out: the steps taken before that happened.
      const until = status === PAID ? now : order.statusTime;
      for (const step of SHIPPING) if (paidAt + step.after <= until) events.push({ detail: step.detail, dateTime: paidAt + step.after });
    }
  }
  if (status === CANCELLED) events.push({ detail: '订单已取消', dateTime: order.statusTime });
  else if (status !== UNPAID && status !== PAID && status !== COMPLETED) events.push({ detail: '订单超时，已关闭', dateTime: order.statusTime });

  const told = events.filter((event) => event.dateTime <= now).reverse();
  const isShipped = told.some((event) => event.detail === SHIPPED);
  return { company: isShipped ? order.expressCompany : '', expressId: isShipped ? order.expressId : '', progress: told };
}

/** The latest news of a delivery, for the delivery row of the order details. */
export function latestNews(order: GoodsOrder, now: number): ProgressEvent & { company: string } {
  const delivery = deliveryOf(order, now);
  const [latest] = delivery.progress;
  return { company: delivery.company, ...(latest ?? { detail: NO_NEWS, dateTime: order.orderTime }) };
}
