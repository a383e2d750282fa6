/*
 * Each method builds one request body and passes it to httpPost with the caller's callback,
 * returning the promise of httpPost unchanged. The body is either a plain object starting with
 * `cmd` or a request class instance whose fields are set one by one; httpPost then appends the
 * user, token and time. No method checks its arguments or keeps state, so the calls do not depend
 * on each other. A callback gets the server's reply or `{ code: -1 }`, and nothing at all when the
 * sign-in has expired, so follow-up work that must always run belongs on the promise.
 */
import { httpPost, type ReplyCallback } from './HttpUtils';
import type { FavoriteOperation, ItemType } from './codes';
import { RequestCmds } from './RequestCmds';
import type { VipCardEndTimeReply } from './requests/mineRecords';
import {
  AddFavoriteRequest,
  GetAppFAQRequest,
  SubmitVipCardOrderRequest,
  type AddFavoriteResponse,
  type AddGoodsCommentResponse,
  type ChangeDefaultAddressResponse,
  type ConfirmReceiptResponse,
  type DeleteAddressResponse,
  type GetAppFAQResponse,
  type GetBookBorrowHistoryResponse,
  type GetBrowseHistoryResponse,
  type GetDeliveryAddressListResponse,
  type GetExpressDetailResponse,
  type GetFavoriteListResponse,
  type GetGoodsOrderDetailResponse,
  type GetGoodsOrderHistoryResponse,
  type GetOptionalAreaResponse,
  type GetVipCardTypeListResponse,
  type GetVipInfoResponse,
  type ModifyAddressResponse,
  type SubmitVipCardOrderResponse,
} from './requests/mineRequests';

/**
 * As a `const` this keeps the literal type 'user', which is what lets it pass as a ServicePath;
 * typed as a plain string it would not compile.
 */
const PATH = 'user';

/** What belongs to the signed-in user: history, favourites, addresses, borrowing, orders, membership, FAQ. */
export class MineService {
  /** `rank` is the paging cursor in epoch milliseconds: the current time for the first page. */
  static getBrowseHistory(type: ItemType, rank: number, pageSize: number, callback: ReplyCallback<GetBrowseHistoryResponse>) {
    // The order of the keys is the order in the JSON text: cmd, type, rank, pageSize, then
    // requestUserId, token and requestTime from httpPost.
    return httpPost({ cmd: RequestCmds.GET_BROWSE_HISTORY, type, rank, pageSize }, PATH, callback);
  }

  /**
   * The arguments match getBrowseHistory one for one; only the command and the reply type tell the
   * two calls apart.
   */
  static getFavoriteList(type: ItemType, rank: number, pageSize: number, callback: ReplyCallback<GetFavoriteListResponse>) {
    return httpPost({ cmd: RequestCmds.GET_FAVORITE_LIST, type, rank, pageSize }, PATH, callback);
  }

  /** `itemType` goes before `itemId` here; the user service's favourite sends them the other way. */
  static addFavorite(itemType: ItemType, itemId: number, operateType: FavoriteOperation, callback: ReplyCallback<AddFavoriteResponse>) {
    // No `cmd` is set here, so the command has to come with the new object. The fields go out in
    // the order of the assignments below, and the open index signature of RequestBase means a
    // misspelt field name would still compile.
    const request = new AddFavoriteRequest();
    request.itemType = itemType;
    request.itemId = itemId;
    request.operateType = operateType;
    return httpPost(request, PATH, callback);
  }

  static getDeliveryAddressList(callback: ReplyCallback<GetDeliveryAddressListResponse>) {
    return httpPost({ cmd: RequestCmds.GET_DELIVERY_ADDRESS_LIST }, PATH, callback);
  }

  /**
   * Only the address id is named; whose address it is follows from the requestUserId and token
   * that httpPost adds.
   */
  static changeDefaultAddress(addressId: number, callback: ReplyCallback<ChangeDefaultAddressResponse>) {
    return httpPost({ cmd: RequestCmds.CHANGE_DEFAULT_ADDRESS, addressId }, PATH, callback);
  }

  static deleteAddress(addressId: number, callback: ReplyCallback<DeleteAddressResponse>) {
    return httpPost({ cmd: RequestCmds.DELETE_ADDRESS, addressId }, PATH, callback);
  }

  /** `addressId` 0 adds a new address. */
  static modifyAddress(
    addressId: number,
    name: string,
    mobile: string,
    areaId: number,
    detail: string,
    callback: ReplyCallback<ModifyAddressResponse>,
  ) {
    // One command serves both adding and editing, and all five values are required, so a caller
    // changing only the mobile number passes the other values along too. `name` and `mobile` are
    // both strings: swapping them compiles.
    return httpPost({ cmd: RequestCmds.MODIFY_ADDRESS, addressId, name, mobile, areaId, detail }, PATH, callback);
  }

  static getOptionalArea(level: number, areaId: number, callback: ReplyCallback<GetOptionalAreaResponse>) {
    return httpPost({ cmd: RequestCmds.GET_OPTIONAL_AREA, level, areaId }, PATH, callback);
  }

  /** `type` 1 books borrowed, 2 books returned; `identifier` is always 0. */
  static getBookBorrowHistory(rank: number, pageSize: number, type: number, callback: ReplyCallback<GetBookBorrowHistoryResponse>) {
    // The paging values come before `type` here, while getBrowseHistory takes `type` first. All
    // three are numbers, so a wrong order compiles: (rank, 20, 2) asks for returned books, 20 to a
    // page.
    return httpPost(
      { cmd: RequestCmds.GET_BOOK_BORROW_HISTORY, rank, pageSize, identifier: 0, type },
      PATH,
      callback,
    );
  }

  static getGoodsOrderHistory(rank: number, pageSize: number, callback: ReplyCallback<GetGoodsOrderHistoryResponse>) {
    return httpPost({ cmd: RequestCmds.GET_GOODS_ORDER_HISTORY, rank, pageSize }, PATH, callback);
  }

  static getGoodsOrderDetail(orderId: number, callback: ReplyCallback<GetGoodsOrderDetailResponse>) {
    return httpPost({ cmd: RequestCmds.GET_GOODS_ORDER_DETAIL, orderId }, PATH, callback);
  }

  static getExpressDetail(orderId: number, callback: ReplyCallback<GetExpressDetailResponse>) {
    return httpPost({ cmd: RequestCmds.GET_EXPRESS_DETAIL, orderId }, PATH, callback);
  }

  /**
   * Each call sends a request of its own; a screen that wants just one keeps its guard up until
   * the returned promise resolves.
   */
  static confirmReceipt(orderId: number, callback: ReplyCallback<ConfirmReceiptResponse>) {
    return httpPost({ cmd: RequestCmds.CONFIRM_RECEIPT, orderId }, PATH, callback);
  }

  /** Takes the goods type first and sends the order id first. */
  static addGoodsComment(goodsTypeId: number, orderId: number, content: string, callback: ReplyCallback<AddGoodsCommentResponse>) {
    // The shorthand keys bind by name, so the differing order is harmless: addGoodsComment(3, 81,
    // text) sends orderId 81 and goodsTypeId 3.
    return httpPost({ cmd: RequestCmds.ADD_GOODS_COMMENT, orderId, goodsTypeId, content }, PATH, callback);
  }

  static getVipInfo(callback: ReplyCallback<GetVipInfoResponse>) {
    return httpPost({ cmd: RequestCmds.GET_VIP_INFO }, PATH, callback);
  }

  static getVipCardEndTime(callback: ReplyCallback<VipCardEndTimeReply>) {
    return httpPost({ cmd: RequestCmds.GET_VIP_CARD_END_TIME }, PATH, callback);
  }

  static getVipCardTypeList(callback: ReplyCallback<GetVipCardTypeListResponse>) {
    return httpPost({ cmd: RequestCmds.GET_VIP_CARD_TYPE_LIST }, PATH, callback);
  }

  /** A membership card is an order, so it goes to the order path. */
  static submitVipCardOrder(cardTypeId: number, amount: number, callback: ReplyCallback<SubmitVipCardOrderResponse>) {
    // This request class comes from mineRequests, while OrderService has a method of the same name
    // using the class from orderRequests; a change to one does not reach the other.
    const request = new SubmitVipCardOrderRequest();
    request.cardTypeId = cardTypeId;
    request.amount = amount;
    return httpPost(request, 'order', callback);
  }

  static getAppFAQ(callback: ReplyCallback<GetAppFAQResponse>) {
    return httpPost(new GetAppFAQRequest(), PATH, callback);
  }
}
