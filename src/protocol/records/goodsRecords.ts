// Reply rows of the "goods" and "order" paths as the app reads them; prices and charges in yuan.
import type { Advertisement } from './courseRecords';

/** A goods row; `rank` is the shop home's cursor. */
export interface GoodsBriefInfo {
  goodsId: number;
  goodsIcon: string;
  goodsName: string;
  price: number;
  purchaseCount: number;
  rank: number;
}

/** One purchasable variant: a format combined with a feature. */
export interface GoodsTypeDetail {
  goodsTypeId: number;
  formatId: number;
  featureId: number;
  formatName: string;
  featureName: string;
  price: number;
  /** Used as the picture's address as it stands; empty shows a placeholder. */
  picture: string;
}

export interface IdName {
  id: number;
  name: string;
}

/** GET_GOODS_DETAIL. */
export interface GoodsDetail {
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

export interface SecondSortInfo {
  sortId: number;
  sortName: string;
  sortIcon: string;
}

/** A first-level goods category with its second-level ones. */
export interface FirstSortInfo {
  sortName: string;
  secondSortList: SecondSortInfo[];
}

/** A goods comment; `commentTime` in epoch milliseconds. */
export interface FirstCommentInfo {
  nickName: string;
  userIcon: string;
  content: string;
  commentTime: number;
}

/** GET_GOODS_HOME. */
export interface GoodsHome {
  advertisementInfoList: Advertisement[];
  goodsRecommendList: GoodsBriefInfo[];
}

export interface GoodsListReply {
  list: GoodsBriefInfo[];
}

export interface GoodsSortListReply {
  sortList: FirstSortInfo[];
}

export interface GoodsCommentListReply {
  commentList: FirstCommentInfo[];
}

/** SUBMIT_ORDER. */
export interface GoodsOrderReply {
  orderId: number;
  totalCharge: number;
}

/** What WeChat Pay needs of a prepay order, as the server names it. */
export interface WeixinPrepayInfo {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  packageValue: string;
  sign: string;
}

/** CREATE_WEIXIN_PREPAY_ORDER. */
export interface WeixinPrepayReply {
  weixinPrepayInfo: WeixinPrepayInfo;
}

/** CREATE_ALIPAY_PREPAY_ORDER: the signed order text for the Alipay wallet. */
export interface AliPayPrepayReply {
  aliPayString: string;
}

/** GET_ORDER_STATUS; an `OrderStatus` code. */
export interface OrderStatusReply {
  orderStatus: number;
}

/** A cart line keeps the goods' name and icon beside the variant. */
export type GoodsInfoForShoppingCart = GoodsTypeDetail & { goodsName: string; goodsIcon: string };
