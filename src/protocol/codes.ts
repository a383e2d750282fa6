/** The purpose of an SMS code, the `type` of GET_AUTHENTICATION_CODE. */
export const AuthCodeType = {
  Register: 1,
  QuickLogin: 2,
  ChangeMobile: 3,
  ResetPassword: 4,
} as const;
export type AuthCodeType = (typeof AuthCodeType)[keyof typeof AuthCodeType];

/** The kind of an item in favourites, browsing history and search; 4 is not used. */
export const ItemType = {
  Goods: 1,
  PictureBook: 2,
  Course: 3,
  ImageBook: 5,
  AudioBook: 6,
  VideoBook: 7,
  CommunityPost: 8,
} as const;
export type ItemType = (typeof ItemType)[keyof typeof ItemType];

/** `operateType` of ADD_FAVORITE. */
export const FavoriteOperation = {
  Add: 1,
  Remove: 2,
} as const;
export type FavoriteOperation = (typeof FavoriteOperation)[keyof typeof FavoriteOperation];

/** `contentType` of the book commands: which editions a list holds. */
export const ContentType = {
  All: 0,
  Picture: 1,
  Video: 2,
  Audio: 3,
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/** `ageStage` of the book commands, the position in the lists' age bar. */
export const AgeStage = {
  All: 0,
  UpTo3: 1,
  From4To6: 2,
  From7To9: 3,
  Over9: 4,
} as const;
export type AgeStage = (typeof AgeStage)[keyof typeof AgeStage];

/** `scheme` of GET_ADVERTISEMENT_LIST: where the banners are shown. */
export const AdvertisementScheme = {
  ReadHome: 0,
  Shop: 1,
  ClassRoom: 2,
} as const;
export type AdvertisementScheme = (typeof AdvertisementScheme)[keyof typeof AdvertisementScheme];

/** `contentType` of a banner: what a tap opens, `contentId` naming the item. */
export const AdvertisementContentType = {
  Goods: 1,
  PictureBook: 2,
  Course: 3,
} as const;
export type AdvertisementContentType = (typeof AdvertisementContentType)[keyof typeof AdvertisementContentType];

/** `type` of GET_COURSE_LIST; `sortId` is 0 for every kind but `BySort`. */
export const CourseListType = {
  BySort: 0,
  DailyPicks: 1,
  Free: 2,
  Quality: 3,
} as const;
export type CourseListType = (typeof CourseListType)[keyof typeof CourseListType];

/** `rankType` of GET_GOODS_LIST_BY_CONDITIONS. */
export const GoodsRankType = {
  Overall: 1,
  Sales: 2,
  PriceDown: 3,
  PriceUp: 4,
} as const;
export type GoodsRankType = (typeof GoodsRankType)[keyof typeof GoodsRankType];

/** `orderType` of the prepay orders and the status query: what is being paid. */
export const OrderType = {
  Goods: 0,
  VipCard: 1,
  Course: 11,
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** `paymentType` of the status query and of the payment: which wallet pays. */
export const PaymentType = {
  WeChat: 3,
  Alipay: 4,
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

/** `orderStatus` of an order; any other value means the order timed out. */
export const OrderStatus = {
  Unpaid: 0,
  Paid: 1,
  Cancelled: 2,
  Completed: 3,
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** What the pay-type selector reports: 1 for 微信, 2 for 支付宝. */
export const PayChoice = {
  WeChat: 1,
  Alipay: 2,
} as const;
export type PayChoice = (typeof PayChoice)[keyof typeof PayChoice];

/** The selector's choice as a `PaymentType`: 1 is WeChat Pay, anything else Alipay. */
export function paymentTypeFor(choice: unknown): PaymentType {
  return choice === PayChoice.WeChat ? PaymentType.WeChat : PaymentType.Alipay;
}

/**
 * True for the expired-sign-in code. A code sent as the text "1028" counts too: it is the same signal, and
 * letting it through would show "错误编码：1028" and keep a dead sign-in.
 */
export function isExpiredSignIn(code: unknown): boolean {
  return code === 1028 || (typeof code === 'string' && code.trim() === '1028');
}
