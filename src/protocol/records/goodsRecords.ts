// Reply rows of the "goods" and "order" paths as the app reads them (the replies themselves are the response
// classes of requests/); prices and charges in yuan.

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

/** What WeChat Pay needs of a prepay order, as the server names it. */
export interface WeixinPrepayInfo {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  packageValue: string;
  sign: string;
}

/** A cart line keeps the goods' name and icon beside the variant. */
export type GoodsInfoForShoppingCart = GoodsTypeDetail & { goodsName: string; goodsIcon: string };
