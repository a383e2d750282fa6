import { OrderStatus } from '../../protocol/codes';
import { readNumber } from '../../utils/Money';

/** What an order's button does. */
export type OrderAction = 'pay' | 'logistics' | 'buyAgain';

export interface OrderState {
  stateDes: string;
  btnTitle: string;
  isRedBtn: boolean;
  action: OrderAction;
}

const STATES: Record<number, OrderState> = {
  [OrderStatus.Unpaid]: { stateDes: '等待支付', btnTitle: '去支付', isRedBtn: true, action: 'pay' },
  [OrderStatus.Paid]: { stateDes: '等待收货', btnTitle: '查看物流', isRedBtn: false, action: 'logistics' },
  [OrderStatus.Cancelled]: { stateDes: '已取消', btnTitle: '再次购买', isRedBtn: false, action: 'buyAgain' },
  [OrderStatus.Completed]: { stateDes: '已完成', btnTitle: '再次购买', isRedBtn: false, action: 'buyAgain' },
};

const TIMED_OUT: OrderState = { stateDes: '订单超时', btnTitle: '重新购买', isRedBtn: false, action: 'buyAgain' };

/** The status as a code: a status the server sent as text is read as its number; anything else is -1. */
export function statusCode(status: unknown): number {
  const code = readNumber(status);
  return Number.isInteger(code) ? code : -1;
}

/** Every status but the four named ones means the order timed out (the server uses 4, but not only 4). */
export function isTimedOut(status: unknown): boolean {
  return !Object.hasOwn(STATES, statusCode(status));
}

/** The state text and button of an order in the list. */
export function orderStateOf(status: unknown): OrderState {
  return STATES[statusCode(status)] ?? TIMED_OUT;
}
