import { RequestBase, ResponseBase, requestWithCmd } from '../RequestBase';

// What belongs to the signed-in user: history, favourites, addresses, borrowing, orders, membership, FAQ.
export class AddGoodsCommentRequest extends RequestBase {}
export class AddGoodsCommentResponse extends ResponseBase {}
export class ChangeDefaultAddressRequest extends RequestBase {}
export class ChangeDefaultAddressResponse extends ResponseBase {}
export class ConfirmReceiptRequest extends RequestBase {}
export class ConfirmReceiptResponse extends ResponseBase {}
export class DeleteAddressRequest extends RequestBase {}
export class DeleteAddressResponse extends ResponseBase {}
export class GetBookBorrowHistoryRequest extends RequestBase {}
export class GetBookBorrowHistoryResponse extends ResponseBase {}
export class GetBrowseHistoryRequest extends RequestBase {}
export class GetBrowseHistoryResponse extends ResponseBase {}
export class GetDeliveryAddressListRequest extends RequestBase {}
export class GetDeliveryAddressListResponse extends ResponseBase {}
export class GetExpressDetailRequest extends RequestBase {}
export class GetExpressDetailResponse extends ResponseBase {}
export class GetFavoriteListRequest extends RequestBase {}
export class GetFavoriteListResponse extends ResponseBase {}
export class GetGoodsOrderDetailRequest extends RequestBase {}
export class GetGoodsOrderDetailResponse extends ResponseBase {}
export class GetGoodsOrderHistoryRequest extends RequestBase {}
export class GetGoodsOrderHistoryResponse extends ResponseBase {}
export class GetOptionalAreaRequest extends RequestBase {}
export class GetOptionalAreaResponse extends ResponseBase {}
export class GetVipCardTypeListRequest extends RequestBase {}
export class GetVipCardTypeListResponse extends ResponseBase {}
export class GetVipInfoRequest extends RequestBase {}
export class GetVipInfoResponse extends ResponseBase {}
export class ModifyAddressRequest extends RequestBase {}
export class ModifyAddressResponse extends ResponseBase {}
export class SubmitVipCardOrderRequest extends requestWithCmd('SUBMIT_VIP_CARD_ORDER') {}
export class SubmitVipCardOrderResponse extends ResponseBase {}
export class GetAppFAQRequest extends requestWithCmd('GET_APP_FAQ_SORT_LIST') {}
export class GetAppFAQResponse extends ResponseBase {}
