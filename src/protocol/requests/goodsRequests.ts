import { ResponseBase, requestWithCmd } from '../RequestBase';

// Every shop request names its own command.
export class AddFavoriteRequest extends requestWithCmd('ADD_FAVORITE') {}
export class AddFavoriteResponse extends ResponseBase {}
export class GetGoodsDetailRequest extends requestWithCmd('GET_GOODS_DETAIL') {}
export class GetGoodsDetailResponse extends ResponseBase {}
export class GetGoodsHomeRequest extends requestWithCmd('GET_GOODS_HOME') {}
export class GetGoodsHomeResponse extends ResponseBase {}
export class GetGoodsInfoShoppingCartRequest extends requestWithCmd('GET_GOODS_INFO_FOR_SHOPPING_CART') {}
export class GetGoodsInfoShoppingCartResponse extends ResponseBase {}
export class GetGoodsListByConditionsRequest extends requestWithCmd('GET_GOODS_LIST_BY_CONDITIONS') {}
export class GetGoodsListByConditionsResponse extends ResponseBase {}
export class GetGoodsSortListRequest extends requestWithCmd('GET_GOODS_SORT_LIST') {}
export class GetGoodsSortListResponse extends ResponseBase {}
export class GetTwoLayerCommentListRequest extends requestWithCmd('GET_TWO_LAYER_COMMENT_LIST') {}
export class GetTwoLayerCommentListResponse extends ResponseBase {}
export class SubmitOrderRequest extends requestWithCmd('SUBMIT_ORDER') {}
export class SubmitOrderResponse extends ResponseBase {}
export class GetOrderStatusRequest extends requestWithCmd('GET_ORDER_STATUS') {}
export class GetOrderStatusResponse extends ResponseBase {}
export class PayTheOrderRequest extends requestWithCmd('PAY_THE_ORDER') {}
export class PayTheOrderResponse extends ResponseBase {}
export class CreateThirdPartyPayOrderRequest extends requestWithCmd('CREATE_WEIXIN_PREPAY_ORDER') {}
export class CreateThirdPartyPayOrderResponse extends ResponseBase {}
