// Pieces shared by the content and order commands: reading request fields, paging, the demo users the
// content names, and the orders waiting for payment. Not a command module: it registers nothing.
import type { CommandBody, CommandContext } from '../registry';
import type { GoodsOrder } from '../seed/users';
import { userData } from './accounts';
import { moveGoodsOrder } from './goodsOrderState';

export const HOUR = 60 * 60 * 1000;
export const DAY = 24 * HOUR;

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
export const int = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) ? value : Number.NaN);
export const intList = (value: unknown): number[] => (Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : []);

/** A page size the server accepts: 1 to 50, 10 when the request names none. */
export function pageSizeOf(value: unknown, fallback = 10): number {
  const size = int(value);
  return size > 0 ? Math.min(size, 50) : fallback;
}

/** Page `pageNo` (from 1) of `rows`. */
export function pageOf<T>(rows: T[], pageNo: unknown, pageSize: unknown): T[] {
  const page = int(pageNo) > 0 ? int(pageNo) : 1;
  const size = pageSizeOf(pageSize);
  return rows.slice((page - 1) * size, page * size);
}

/** The rows after the one whose key is `cursor` (0 or an unknown key: from the start), one page. */
export function pageAfter<T>(rows: T[], keyOf: (row: T) => number, cursor: unknown, pageSize: unknown): T[] {
  const at = int(cursor) > 0 ? rows.findIndex((row) => keyOf(row) === cursor) : -1;
  return rows.slice(at + 1, at + 1 + pageSizeOf(pageSize));
}

/** Rows older than the time cursor (0 or none: the newest), newest first, one page. */
export function pageBefore<T>(rows: T[], timeOf: (row: T) => number, cursor: unknown, pageSize: unknown): T[] {
  const before = typeof cursor === 'number' && cursor > 0 ? cursor : Number.POSITIVE_INFINITY;
  return rows
    .filter((row) => timeOf(row) < before)
    .sort((a, b) => timeOf(b) - timeOf(a))
    .slice(0, pageSizeOf(pageSize));
}

/**
 * Who is asking. The content commands trust the envelope's `requestUserId` (the sign-in itself is checked by
 * the user commands); 0 is nobody.
 */
export function requesterOf(body: CommandBody): number {
  const id = int(body.requestUserId);
  return id > 0 ? id : 0;
}

/** Names and pictures of the parents whose posts and comments the sample content shows. */
const PEOPLE: Record<number, { name: string; icon: string }> = {
  1: { name: '小明妈妈', icon: '/images/avatar/1.png' },
  2: { name: '新用户', icon: '/images/avatar/2.png' },
  3: { name: '乐乐爸爸', icon: '/images/avatar/3.png' },
  4: { name: '朵朵妈妈', icon: '/images/avatar/4.png' },
  5: { name: '阳光幼儿园李老师', icon: '/images/avatar/5.png' },
};

export function personOf(userId: number): { name: string; icon: string } {
  return PEOPLE[userId] ?? { name: `用户${userId}`, icon: `/images/avatar/${userId}.png` };
}

// ---- Orders waiting for payment ----


export interface GoodsOrderRecord {
  orderId: number;
  userId: number;
  goodsTypeList: number[];
  totalCharge: number;
  receiverName: string;
  receiverMobile: string;
  receiverAddress: string;
  orderTime: number;
  orderStatus: number;
}

export interface CourseOrderRecord {
  orderId: number;
  userId: number;
  courseId: number;
  amount: number;
  orderTime: number;
  orderStatus: number;
}

/** What the payment commands note about an order: whether a prepay order was made, and a status set by hand. */
interface PaymentNote {
  paymentType?: number;
  isPrepaid: boolean;
  forcedStatus?: number;
}

/** Membership-card orders waiting for payment, made by SUBMIT_VIP_CARD_ORDER. */
export const VIP_ORDERS_SLOT = 'order.vipCardOrders';
export interface VipCardOrder {
  orderId: number;
  userId: number;
  cardTypeId: number;
  amount: number;
  /** 0 waiting for payment, 1 paid. */
  orderStatus: number;
}

/** A goods order made by SUBMIT_ORDER: what the payment needs and what the user's order list shows. */
export type SubmittedGoodsOrder = GoodsOrderRecord & GoodsOrder;

export const goodsOrders = (ctx: CommandContext) => ctx.state.slot<SubmittedGoodsOrder[]>('order.goodsOrders', () => []);
export const courseOrders = (ctx: CommandContext) => ctx.state.slot<CourseOrderRecord[]>('order.courseOrders', () => []);
export const vipOrders = (ctx: CommandContext) => ctx.state.slot<VipCardOrder[]>(VIP_ORDERS_SLOT, () => []);
const paymentNotes = (ctx: CommandContext) => ctx.state.slot('order.paymentNotes', () => new Map<string, PaymentNote>());

/** The next order id; membership-card orders draw from the same counter. */
export const nextOrderId = (ctx: CommandContext) => ctx.state.nextId('order.orderId', 20001);

/** An order of any kind, as far as payment is concerned. */
export interface PayableOrder {
  orderId: number;
  userId: number;
  amount: number;
  /** Reads and writes the status kept with the order itself. */
  status: { get(): number; set(status: number): void };
  note: PaymentNote;
}

export function findPayableOrder(ctx: CommandContext, orderType: unknown, orderId: unknown): PayableOrder | undefined {
  const notes = paymentNotes(ctx);
  const noteOf = (key: string) => {
    let note = notes.get(key);
    if (!note) {
      note = { isPrepaid: false };
      notes.set(key, note);
    }
    return note;
  };
  const wrap = (order: { orderId: number; userId: number; orderStatus: number }, amount: number): PayableOrder => ({
    orderId: order.orderId,
    userId: order.userId,
    amount,
    status: { get: () => order.orderStatus, set: (status) => void (order.orderStatus = status) },
    note: noteOf(`${String(orderType)}:${order.orderId}`),
  });
  switch (orderType) {
    case 0: {
      const found = findGoodsOrder(ctx, orderId);
      if (!found) return undefined;
      const { order, userId, amount } = found;
      const note = noteOf(`0:${order.orderId}`);
      // Every move of a goods order goes through its own rule, which keeps its pay type and delivery true.
      return {
        orderId: order.orderId,
        userId,
        amount,
        status: { get: () => order.orderStatus, set: (status) => moveGoodsOrder(order, status, ctx.now(), note.paymentType) },
        note,
      };
    }
    case 1: {
      const order = vipOrders(ctx).find((o) => o.orderId === orderId);
      return order && wrap(order, order.amount);
    }
    case 11: {
      const order = courseOrders(ctx).find((o) => o.orderId === orderId);
      return order && wrap(order, order.amount);
    }
    default:
      return undefined;
  }
}

/**
 * A goods order by its id: one made by SUBMIT_ORDER, or one of the demo accounts' own, with its buyer and its
 * amount in yuan.
 */
function findGoodsOrder(ctx: CommandContext, orderId: unknown): { order: GoodsOrder; userId: number; amount: number } | undefined {
  const submitted = goodsOrders(ctx).find((o) => o.orderId === orderId);
  if (submitted) return { order: submitted, userId: submitted.userId, amount: submitted.totalCharge };
  for (const account of userData(ctx).accounts) {
    const order = account.orders.find((o) => o.orderId === orderId);
    if (order) {
      const cents = order.lines.reduce((sum, line) => sum + Math.round(line.price * 100) * line.count, 0) + Math.round(order.expressFee * 100);
      return { order, userId: account.userId, amount: cents / 100 };
    }
  }
  return undefined;
}
