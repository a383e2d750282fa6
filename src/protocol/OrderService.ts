/*
 * Each method fills a new request object, field by field, and posts it to the order path through
 * httpPost, whose promise it returns. The prepay and status methods take an order id the caller
 * must already hold; nothing here remembers an order between calls or repeats a status query, so
 * that sequence is the caller's to run.
 */
import { httpPost, type ReplyCallback } from './HttpUtils';
import type { ItemType, OrderType, PaymentType } from './codes';
import {
  CreateAliPayPrepayOrderRequest,
  CreateWeixinPrepayOrderRequest,
  GetOrderStatusRequest,
  SubmitVipCardOrderRequest,
  SubmitVirtualOrderRequest,
  type CreateAliPayPrepayOrderResponse,
  type CreateWeixinPrepayOrderResponse,
  type GetOrderStatusResponse,
  type SubmitVipCardOrderResponse,
  type SubmitVirtualOrderResponse,
} from './requests/orderRequests';

const PATH = 'order';

/** Paying orders: the prepay orders of both wallets and the status query that confirms a payment. */
export class OrderService {
  /**
   * `itemId` comes before `itemType` here, the reverse of addFavorite in MineService.
   */
  static submitVirtualOrder(itemId: number, itemType: ItemType, amount: number, callback: ReplyCallback<SubmitVirtualOrderResponse>) {
    const request = new SubmitVirtualOrderRequest();
    request.itemId = itemId;
    request.itemType = itemType;
    request.amount = amount;
    return httpPost(request, PATH, callback);
  }

  /** The command names the wallet, so no `paymentType` goes with it. */
  static createWeixinPrepayOrder(orderId: number, orderType: OrderType, callback: ReplyCallback<CreateWeixinPrepayOrderResponse>) {
    const request = new CreateWeixinPrepayOrderRequest();
    request.orderId = orderId;
    request.orderType = orderType;
    return httpPost(request, PATH, callback);
  }

  /**
   * The fields are the same as for the Weixin order; only the request class, and with it the
   * command, differs.
   */
  static createAliPayPrepayOrder(orderId: number, orderType: OrderType, callback: ReplyCallback<CreateAliPayPrepayOrderResponse>) {
    const request = new CreateAliPayPrepayOrderRequest();
    request.orderId = orderId;
    request.orderType = orderType;
    return httpPost(request, PATH, callback);
  }

  /**
   * Unlike the prepay calls, this one sends `paymentType`, since one query serves every wallet. It
   * goes out between orderId and orderType.
   */
  static getOrderStatus(orderId: number, paymentType: PaymentType, orderType: OrderType, callback: ReplyCallback<GetOrderStatusResponse>) {
    const request = new GetOrderStatusRequest();
    request.orderId = orderId;
    request.paymentType = paymentType;
    request.orderType = orderType;
    return httpPost(request, PATH, callback);
  }

  static submitVipCardOrder(cardTypeId: number, amount: number, callback: ReplyCallback<SubmitVipCardOrderResponse>) {
    const request = new SubmitVipCardOrderRequest();
    request.cardTypeId = cardTypeId;
    request.amount = amount;
    return httpPost(request, PATH, callback);
  }
}
