import { httpPost } from './HttpUtils';
import type { ItemType, OrderType, PaymentType } from './codes';
import type { AliPayPrepayReply, OrderStatusReply, ReplyHandler, VirtualOrderReply, WeixinPrepayReply } from './records';
import {
  CreateAliPayPrepayOrderRequest,
  CreateWeixinPrepayOrderRequest,
  GetOrderStatusRequest,
  SubmitVipCardOrderRequest,
  SubmitVirtualOrderRequest,
} from './requests/orderRequests';

const PATH = 'order';

/** Paying orders: the prepay orders of both wallets and the status query that confirms a payment. */
export class OrderService {
  static submitVirtualOrder(itemId: number, itemType: ItemType, amount: number, callback: ReplyHandler<VirtualOrderReply>) {
    const request = new SubmitVirtualOrderRequest();
    request.itemId = itemId;
    request.itemType = itemType;
    request.amount = amount;
    return httpPost(request, PATH, callback);
  }

  /** The command names the wallet, so no `paymentType` goes with it. */
  static createWeixinPrepayOrder(orderId: number, orderType: OrderType, callback: ReplyHandler<WeixinPrepayReply>) {
    const request = new CreateWeixinPrepayOrderRequest();
    request.orderId = orderId;
    request.orderType = orderType;
    return httpPost(request, PATH, callback);
  }

  static createAliPayPrepayOrder(orderId: number, orderType: OrderType, callback: ReplyHandler<AliPayPrepayReply>) {
    const request = new CreateAliPayPrepayOrderRequest();
    request.orderId = orderId;
    request.orderType = orderType;
    return httpPost(request, PATH, callback);
  }

  static getOrderStatus(orderId: number, paymentType: PaymentType, orderType: OrderType, callback: ReplyHandler<OrderStatusReply>) {
    const request = new GetOrderStatusRequest();
    request.orderId = orderId;
    request.paymentType = paymentType;
    request.orderType = orderType;
    return httpPost(request, PATH, callback);
  }

  static submitVipCardOrder(cardTypeId: number, amount: number, callback: ReplyHandler<VirtualOrderReply>) {
    const request = new SubmitVipCardOrderRequest();
    request.cardTypeId = cardTypeId;
    request.amount = amount;
    return httpPost(request, PATH, callback);
  }
}
