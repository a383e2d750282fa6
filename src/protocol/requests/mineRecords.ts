// Reply rows as the callers read them; every time is in epoch milliseconds.

/** A row of the browsing history. */
export interface BrowseInfo {
  browseHistoryId: number;
  itemId: number;
  itemName: string;
  itemIcon: string;
  browseTime: number;
  addTime: number;
}

/** A delivery address; `isDefault` 1 marks the default one. */
export interface AddressInfo {
  addressId: number;
  receiverName: string;
  mobile: string;
  areaId: number;
  addressDetail: string;
  isDefault: number;
}

/** A borrowing; `status` 1 is shown greyed, `rank` is the paging cursor. */
export interface BorrowInfo {
  borrowId: number;
  bookName: string;
  bookIcon: string;
  borrowTime: number;
  returnTime: number;
  operatorName: string;
  operatorId: number;
  status: number;
  rank: number;
}

export interface IdIconCountNode {
  icon: string;
}

/** A goods order. */
export interface OrderInfo {
  orderId: number;
  orderStatus: number;
  goodsIconList: IdIconCountNode[];
  goodsCount: number;
  charge: number;
  orderTime: number;
}

/** A line of an order; `commentStatus` 1 once commented. */
export interface PurchaseGoodsInfo {
  goodsTypeId: number;
  goodsName: string;
  picture: string;
  formatName: string;
  featureName: string;
  count: number;
  price: number;
  commentStatus: number;
}

/** A step of a delivery. */
export interface ProgressInfo {
  detail: string;
  dateTime: number;
}

/** A membership card on offer; `period` in days. */
export interface CardTypeInfo {
  typeId: number;
  name: string;
  period: number;
  price: number;
  icon: string;
}

export interface AppFaq {
  faqId: number;
  question: string;
  answer: string;
}

/** An FAQ group. */
export interface SortFaqNode {
  sortIcon: string;
  sortName: string;
  faqList: AppFaq[];
}

/** Rows of GET_OPTIONAL_AREA and GET_VIP_INFO; the app reads none of their fields. */
export type AreaIdName = Record<string, unknown>;
export type IntLongNode = Record<string, unknown>;

/** GET_VIP_CARD_END_TIME, which has no class pair: the membership end times, kept whole in the store. */
export interface VipCardEndTimeReply {
  list: unknown[];
}
