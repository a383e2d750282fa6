import type { BookBriefInfo, CourseListInfo, GoodsBriefInfo, WeiboListInfo } from '../records';
import { RequestBase, ResponseBase, requestWithCmd } from '../RequestBase';
import type {
  AddressInfo,
  AppFaq,
  BorrowInfo,
  BrowseInfo,
  CardTypeInfo,
  OrderInfo,
  ProgressInfo,
  PurchaseGoodsInfo,
  SortFaqNode,
} from './mineRecords';

// What belongs to the signed-in user: history, favourites, addresses, borrowing, orders, membership, FAQ. Each
// reply class names the fields of its reply that the app reads (times in epoch milliseconds); a reply class
// without any carries no more than `code` and `errMessage`.
export class AddGoodsCommentRequest extends RequestBase {}
export class AddGoodsCommentResponse extends ResponseBase {}
export class ChangeDefaultAddressRequest extends RequestBase {}
export class ChangeDefaultAddressResponse extends ResponseBase {}
export class ConfirmReceiptRequest extends RequestBase {}
export class ConfirmReceiptResponse extends ResponseBase {}
export class DeleteAddressRequest extends RequestBase {}
export class DeleteAddressResponse extends ResponseBase {}
export class GetBookBorrowHistoryRequest extends RequestBase {}
export interface GetBookBorrowHistoryResponse {
  borrowList: BorrowInfo[];
}
export class GetBookBorrowHistoryResponse extends ResponseBase {}
export class GetBrowseHistoryRequest extends RequestBase {}
export interface GetBrowseHistoryResponse {
  list: BrowseInfo[];
}
export class GetBrowseHistoryResponse extends ResponseBase {}
export class GetDeliveryAddressListRequest extends RequestBase {}
export interface GetDeliveryAddressListResponse {
  addressList: AddressInfo[];
}
export class GetDeliveryAddressListResponse extends ResponseBase {}
export class GetExpressDetailRequest extends RequestBase {}
/** `expressId` is the waybill number. */
export interface GetExpressDetailResponse {
  expressId: string;
  company: string;
  progressList: ProgressInfo[];
}
export class GetExpressDetailResponse extends ResponseBase {}
export class GetFavoriteListRequest extends RequestBase {}
/** One list by the kind asked for (goods, books, courses or posts), each row with the time it was added. */
export interface GetFavoriteListResponse {
  goodsList: Array<GoodsBriefInfo & { addTime: number }>;
  bookList: Array<BookBriefInfo & { addTime: number }>;
  courseList: Array<CourseListInfo & { addTime: number }>;
  weiboList: WeiboListInfo[];
}
export class GetFavoriteListResponse extends ResponseBase {}
export class GetGoodsOrderDetailRequest extends RequestBase {}
/** `payType` is a `PaymentType`, `orderStatus` an `OrderStatus`; charges in yuan. */
export interface GetGoodsOrderDetailResponse {
  expressCompany: string;
  expressTime: number;
  expressDetail: string;
  receiverName: string;
  receiverPhone: string;
  receiverAddress: string;
  purchaseGoodsList: PurchaseGoodsInfo[];
  orderTime: number;
  payType: number;
  goodsTotalCharge: number;
  expressFee: number;
  orderTotalCharge: number;
  orderStatus: number;
}
export class GetGoodsOrderDetailResponse extends ResponseBase {}
export class GetGoodsOrderHistoryRequest extends RequestBase {}
export interface GetGoodsOrderHistoryResponse {
  orderListInfoList: OrderInfo[];
}
export class GetGoodsOrderHistoryResponse extends ResponseBase {}
export class GetOptionalAreaRequest extends RequestBase {}
/** Nothing reads it. */
export class GetOptionalAreaResponse extends ResponseBase {}
export class GetVipCardTypeListRequest extends RequestBase {}
export interface GetVipCardTypeListResponse {
  cardTypeInfoList: CardTypeInfo[];
}
export class GetVipCardTypeListResponse extends ResponseBase {}
export class GetVipInfoRequest extends RequestBase {}
/** Every caller ignores it. */
export class GetVipInfoResponse extends ResponseBase {}
export class ModifyAddressRequest extends RequestBase {}
export class ModifyAddressResponse extends ResponseBase {}
export class SubmitVipCardOrderRequest extends requestWithCmd('SUBMIT_VIP_CARD_ORDER') {}
/** The order the membership card is paid by. */
export interface SubmitVipCardOrderResponse {
  orderId: number;
}
export class SubmitVipCardOrderResponse extends ResponseBase {}
export class GetAppFAQRequest extends requestWithCmd('GET_APP_FAQ_SORT_LIST') {}
/** The customer-service screen reads the groups, the FAQ screen the questions at the top level. */
export interface GetAppFAQResponse {
  sortList: SortFaqNode[];
  faqList: AppFaq[];
}
export class GetAppFAQResponse extends ResponseBase {}
