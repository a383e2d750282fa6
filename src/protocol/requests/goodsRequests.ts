/*
 * Covers the shop from browsing to payment: home, sorts, goods detail and comments, then
 * submitting an order, paying it and asking for its status. Constructing a request fills in its
 * `cmd`; the other fields are added afterwards. Reply interfaces merge with the classes of the
 * same name, so a field listed here is a compile-time promise and has no default when a reply
 * omits it. Some of these classes are re-exported by the mine and order families, so a change here
 * reaches them too.
 */
import type {
  Advertisement,
  FirstCommentInfo,
  FirstSortInfo,
  GoodsBriefInfo,
  GoodsTypeDetail,
  IdName,
  WeixinPrepayInfo,
} from '../records';
import { ResponseBase, requestWithCmd } from '../RequestBase';

// Every shop request names its own command; each reply class names the fields of its reply that the app
// reads, prices and charges in yuan.
export class AddFavoriteRequest extends requestWithCmd('ADD_FAVORITE') {}
/**
 * The mine family re-exports this pair instead of declaring its own, so both families share one
 * constructor.
 */
export class AddFavoriteResponse extends ResponseBase {}
export class GetGoodsDetailRequest extends requestWithCmd('GET_GOODS_DETAIL') {}
export interface GetGoodsDetailResponse {
  goodsId: number;
  goodsName: string;
  goodsIcon: string;
  purchaseCount: number;
  introduction: string;
  goodsTypeDetailList: GoodsTypeDetail[];
  isFavorite: number;
  commentCount: number;
  formatList: IdName[];
  featureList: IdName[];
}
export class GetGoodsDetailResponse extends ResponseBase {}
export class GetGoodsHomeRequest extends requestWithCmd('GET_GOODS_HOME') {}
/** The banners come with a reload only. */
export interface GetGoodsHomeResponse {
  advertisementInfoList: Advertisement[];
  goodsRecommendList: GoodsBriefInfo[];
}
export class GetGoodsHomeResponse extends ResponseBase {}
export class GetGoodsInfoShoppingCartRequest extends requestWithCmd('GET_GOODS_INFO_FOR_SHOPPING_CART') {}
/** Nothing reads it. */
export class GetGoodsInfoShoppingCartResponse extends ResponseBase {}
export class GetGoodsListByConditionsRequest extends requestWithCmd('GET_GOODS_LIST_BY_CONDITIONS') {}
export interface GetGoodsListByConditionsResponse {
  list: GoodsBriefInfo[];
}
export class GetGoodsListByConditionsResponse extends ResponseBase {}
export class GetGoodsSortListRequest extends requestWithCmd('GET_GOODS_SORT_LIST') {}
export interface GetGoodsSortListResponse {
  sortList: FirstSortInfo[];
}
export class GetGoodsSortListResponse extends ResponseBase {}
export class GetTwoLayerCommentListRequest extends requestWithCmd('GET_TWO_LAYER_COMMENT_LIST') {}
export interface GetTwoLayerCommentListResponse {
  commentList: FirstCommentInfo[];
}
export class GetTwoLayerCommentListResponse extends ResponseBase {}
export class SubmitOrderRequest extends requestWithCmd('SUBMIT_ORDER') {}
/** What the pay screen is opened with. */
export interface SubmitOrderResponse {
  orderId: number;
  totalCharge: number;
}
export class SubmitOrderResponse extends ResponseBase {}
/**
 * The order family re-exports this class and its reply, so shop and order code ask for the status
 * with the same command.
 */
export class GetOrderStatusRequest extends requestWithCmd('GET_ORDER_STATUS') {}
/** An `OrderStatus` code. */
export interface GetOrderStatusResponse {
  orderStatus: number;
}
export class GetOrderStatusResponse extends ResponseBase {}
export class PayTheOrderRequest extends requestWithCmd('PAY_THE_ORDER') {}
/** Nothing reads it. */
export class PayTheOrderResponse extends ResponseBase {}
/**
 * Sends the same command as `CreateWeixinPrepayOrderRequest` in the order family, but is a
 * separate class: `instanceof` tells them apart, and a change to the command or to the reply's
 * shape has to be made in both.
 */
export class CreateThirdPartyPayOrderRequest extends requestWithCmd('CREATE_WEIXIN_PREPAY_ORDER') {}
export interface CreateThirdPartyPayOrderResponse {
  weixinPrepayInfo: WeixinPrepayInfo;
}
export class CreateThirdPartyPayOrderResponse extends ResponseBase {}
