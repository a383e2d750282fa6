import { httpPost, type ReplyCallback } from './HttpUtils';
import type { GoodsRankType, OrderType, PaymentType } from './codes';
import {
  CreateThirdPartyPayOrderRequest,
  GetGoodsDetailRequest,
  GetGoodsHomeRequest,
  GetGoodsInfoShoppingCartRequest,
  GetGoodsListByConditionsRequest,
  GetGoodsSortListRequest,
  GetOrderStatusRequest,
  GetTwoLayerCommentListRequest,
  PayTheOrderRequest,
  SubmitOrderRequest,
  type CreateThirdPartyPayOrderResponse,
  type GetGoodsDetailResponse,
  type GetGoodsHomeResponse,
  type GetGoodsInfoShoppingCartResponse,
  type GetGoodsListByConditionsResponse,
  type GetGoodsSortListResponse,
  type GetOrderStatusResponse,
  type GetTwoLayerCommentListResponse,
  type PayTheOrderResponse,
  type SubmitOrderResponse,
} from './requests/goodsRequests';

const PATH = 'goods';

/** The shop. Goods favourites go through the user and mine services' `addFavorite` with `ItemType` 1. */
export class GoodsService {
  /** `rank` 0 reloads (and brings the banners); else the `rank` of the last row shown. */
  static getGoodsHome(rank: number, pageSize: number, callback: ReplyCallback<GetGoodsHomeResponse>) {
    const request = new GetGoodsHomeRequest();
    request.rank = rank;
    request.pageSize = pageSize;
    return httpPost(request, PATH, callback);
  }

  static getGoodsDetail(goodsId: number, callback: ReplyCallback<GetGoodsDetailResponse>) {
    const request = new GetGoodsDetailRequest();
    request.goodsId = goodsId;
    return httpPost(request, PATH, callback);
  }

  static getGoodsSortList(callback: ReplyCallback<GetGoodsSortListResponse>) {
    return httpPost(new GetGoodsSortListRequest(), PATH, callback);
  }

  /** The `start` values are those of the last row shown, all 0 on a reload. */
  static getGoodsListByConditions(
    keyword: string,
    sortId: number,
    rankType: GoodsRankType,
    startGoodsId: number,
    startSales: number,
    startPrice: number,
    pageSize: number,
    callback: ReplyCallback<GetGoodsListByConditionsResponse>,
  ) {
    const request = new GetGoodsListByConditionsRequest();
    request.keyword = keyword;
    request.sortId = sortId;
    request.rankType = rankType;
    request.startGoodsId = startGoodsId;
    request.startSales = startSales;
    request.startPrice = startPrice;
    request.pageSize = pageSize;
    return httpPost(request, PATH, callback);
  }

  /** The comments from `start` to `end`: the number shown so far, and that number + 9. */
  static getTwoLayerCommentList(itemId: number, start: number, end: number, callback: ReplyCallback<GetTwoLayerCommentListResponse>) {
    const request = new GetTwoLayerCommentListRequest();
    request.itemId = itemId;
    request.start = start;
    request.end = end;
    return httpPost(request, PATH, callback);
  }

  static getGoodsInfoShoppingCart(idList: number[], callback: ReplyCallback<GetGoodsInfoShoppingCartResponse>) {
    const request = new GetGoodsInfoShoppingCartRequest();
    request.idList = idList;
    return httpPost(request, PATH, callback);
  }

  /**
   * `goodsTypeList` names each variant once per piece (`goodsTypeListFor`); `totalCharge` is the goods total
   * plus the carriage in yuan, rounded to cents (`Money`).
   */
  static submitOrder(
    receiverName: string,
    receiverMobile: string,
    receiverAddress: string,
    goodsTypeList: number[],
    totalCharge: number,
    callback: ReplyCallback<SubmitOrderResponse>,
  ) {
    const request = new SubmitOrderRequest();
    request.receiverName = receiverName;
    request.receiverMobile = receiverMobile;
    request.receiverAddress = receiverAddress;
    request.goodsTypeList = goodsTypeList;
    request.totalCharge = totalCharge;
    return httpPost(request, PATH, callback);
  }

  /** The shop path's own status query; payments ask the order path (`OrderService`). */
  static getOrderStatus(orderId: number, paymentType: PaymentType, orderType: OrderType, callback: ReplyCallback<GetOrderStatusResponse>) {
    const request = new GetOrderStatusRequest();
    request.orderId = orderId;
    request.paymentType = paymentType;
    request.orderType = orderType;
    return httpPost(request, PATH, callback);
  }

  static payTheOrder(orderId: number, amount: number, paymentType: PaymentType, callback: ReplyCallback<PayTheOrderResponse>) {
    const request = new PayTheOrderRequest();
    request.orderId = orderId;
    request.amount = amount;
    request.paymentType = paymentType;
    return httpPost(request, PATH, callback);
  }

  /** A WeChat prepay order that names its wallet; it goes to the order path. */
  static createThirdPartyPayOrder(orderId: number, paymentType: PaymentType, orderType: OrderType, callback: ReplyCallback<CreateThirdPartyPayOrderResponse>) {
    const request = new CreateThirdPartyPayOrderRequest();
    request.orderId = orderId;
    request.paymentType = paymentType;
    request.orderType = orderType;
    return httpPost(request, 'order', callback);
  }
}

/** The variants of an order, each named once per piece, in line order: 2 × 5 and 1 × 8 give [5, 5, 8]. */
export function goodsTypeListFor(lines: ReadonlyArray<{ goodsTypeId: number; count: number }>): number[] {
  return lines.flatMap((line) => {
    const pieces = Number.isFinite(line.count) ? Math.max(0, Math.floor(line.count)) : 0;
    return Array.from({ length: pieces }, () => line.goodsTypeId);
  });
}
