// Commands of the "order" service path: the course and membership-card orders, the prepay orders of both
// wallets and the order status.
//
// How an order gets paid here: the wallets are stand-ins in the app, so the server cannot see them. An order
// counts as paid once a prepay order has been made for it and the app then asks for its status (the app asks
// only after its wallet reported success). DEV_SET_ORDER_STATUS sets the status the next queries answer, for
// trying the other outcomes.
import { randomBytes } from 'node:crypto';

import { register, type CommandBody, type CommandContext, type CommandHandler } from '../registry';
import { VIP_CARDS } from '../seed/users';
import { signedIn, userData } from './accounts';
import { courseOrders, findPayableOrder, int, nextOrderId, requesterOf, vipOrders } from './common';
import { findCourse } from './course';

const COURSE_ITEM_TYPE = 3;
const PAID = 1;

const toCents = (yuan: unknown) => (typeof yuan === 'number' && Number.isFinite(yuan) ? Math.round(yuan * 100) : Number.NaN);

register('order', 'SUBMIT_VIRTUAL_ORDER', (body, ctx) => {
  const userId = requesterOf(body);
  if (userId === 0) return ctx.fail(1028, '请重新登录');
  const course = body.itemType === COURSE_ITEM_TYPE ? findCourse(body.itemId) : undefined;
  if (!course || course.price === 0) return ctx.fail(6002, '课程不存在');
  if (toCents(body.amount) !== toCents(course.price)) return ctx.fail(3010, '订单金额错误');
  const orders = courseOrders(ctx);
  if (orders.some((o) => o.userId === userId && o.courseId === course.courseId && o.orderStatus === PAID)) {
    return ctx.fail(3006, '订单已被支付');
  }
  const orderId = nextOrderId(ctx);
  orders.push({ orderId, userId, courseId: course.courseId, amount: course.price, orderTime: ctx.now(), orderStatus: 0 });
  return ctx.ok({ orderId });
});

register('order', 'SUBMIT_VIP_CARD_ORDER', signedIn((body, ctx, account) => {
  const card = VIP_CARDS.find((c) => c.typeId === body.cardTypeId);
  if (!card) return ctx.fail(3011, 'VIP卡类型错误');
  if (body.amount !== card.price) return ctx.fail(3010, '订单金额错误');
  const orderId = nextOrderId(ctx);
  vipOrders(ctx).push({ orderId, userId: account.userId, cardTypeId: card.typeId, amount: card.price, orderStatus: 0 });
  return ctx.ok({ orderId });
}));

/** The order of the asking user that a prepay order may be made for. */
function orderToPay(body: CommandBody, ctx: CommandContext) {
  const order = findPayableOrder(ctx, body.orderType, body.orderId);
  if (!order || order.userId !== requesterOf(body)) return { error: ctx.fail(3001, '订单不存在') };
  if (order.status.get() === PAID) return { error: ctx.fail(3006, '订单已被支付') };
  return { order };
}

register('order', 'CREATE_WEIXIN_PREPAY_ORDER', (body, ctx) => {
  const { order, error } = orderToPay(body, ctx);
  if (!order) return error;
  order.note.isPrepaid = true;
  order.note.paymentType = 3;
  return ctx.ok({
    weixinPrepayInfo: {
      partnerid: '1900000109',
      prepayid: `wx${order.orderId}${randomBytes(8).toString('hex')}`,
      noncestr: randomBytes(8).toString('hex'),
      timestamp: String(Math.floor(ctx.now() / 1000)),
      packageValue: 'Sign=WXPay',
      sign: randomBytes(16).toString('hex').toUpperCase(),
    },
  });
});

register('order', 'CREATE_ALIPAY_PREPAY_ORDER', (body, ctx) => {
  const { order, error } = orderToPay(body, ctx);
  if (!order) return error;
  order.note.isPrepaid = true;
  order.note.paymentType = 4;
  const content = { out_trade_no: String(order.orderId), total_amount: order.amount.toFixed(2), subject: 'Pelorin订单', product_code: 'QUICK_MSECURITY_PAY' };
  const params = [
    'app_id=2021000000000000',
    `biz_content=${encodeURIComponent(JSON.stringify(content))}`,
    'charset=utf-8',
    'method=alipay.trade.app.pay',
    'sign_type=RSA2',
    `timestamp=${encodeURIComponent(new Date(ctx.now()).toISOString())}`,
    'version=1.0',
    `sign=${randomBytes(24).toString('base64url')}`,
  ];
  return ctx.ok({ aliPayString: params.join('&') });
});

/** GET_ORDER_STATUS, on the order path and on the shop path. */
export const answerOrderStatus: CommandHandler = (body, ctx) => {
  const order = findPayableOrder(ctx, body.orderType, body.orderId);
  if (!order || order.userId !== requesterOf(body)) return ctx.fail(3001, '订单不存在');
  if (order.note.forcedStatus !== undefined) return ctx.ok({ orderStatus: order.note.forcedStatus });
  if (order.note.isPrepaid && order.status.get() === 0) {
    order.status.set(PAID);
    grantPaidMembership(ctx, body.orderType, order.orderId);
  }
  return ctx.ok({ orderStatus: order.status.get() });
};

register('order', 'GET_ORDER_STATUS', answerOrderStatus);

// Not an app command: `orderStatus` is what the status queries of this order answer from now on (0 unpaid,
// 1 paid, 2 cancelled, 3 completed, anything else timed out); `orderStatus` null lets the order be paid
// again as usual.
register('order', 'DEV_SET_ORDER_STATUS', (body, ctx) => {
  const order = findPayableOrder(ctx, body.orderType, body.orderId);
  if (!order) return ctx.fail(3001, '订单不存在');
  if (body.orderStatus === null) {
    delete order.note.forcedStatus;
    return ctx.ok({ orderStatus: order.status.get() });
  }
  const status = int(body.orderStatus);
  if (!Number.isInteger(status)) return ctx.fail(1006, '参数范围错误');
  order.note.forcedStatus = status;
  // A goods order's own status is what the user's order list and its details show.
  if (body.orderType === 0) order.status.set(status);
  if (status === PAID) {
    order.status.set(PAID);
    grantPaidMembership(ctx, body.orderType, order.orderId);
  }
  return ctx.ok({ orderStatus: status });
});

// ---- Membership granted by a paid card order ----

const MEMBERSHIP_DAY = 24 * 60 * 60 * 1000;

/**
 * A paid membership-card order adds the card's period to the buyer's end time of that tier, counted from
 * now or from the present end when the card still runs (a renewal extends the term). Once per order.
 */
function grantPaidMembership(ctx: CommandContext, orderType: unknown, orderId: number): void {
  if (orderType !== 1) return;
  const granted = ctx.state.slot('order.grantedVipOrders', () => new Set<number>());
  const order = vipOrders(ctx).find((o) => o.orderId === orderId);
  const card = order && VIP_CARDS.find((c) => c.typeId === order.cardTypeId);
  const account = order && userData(ctx).accounts.find((a) => a.userId === order.userId);
  if (!order || !card || !account || granted.has(orderId)) return;
  granted.add(orderId);
  const field = card.typeId === 1 ? 'zevCardEndTime' : 'pelorinCardEndTime';
  account[field] = Math.max(ctx.now(), account[field]) + card.period * MEMBERSHIP_DAY;
  account.vipStatus = 1;
}
