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
