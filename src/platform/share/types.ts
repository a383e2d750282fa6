/**
 * The platform's share board. Targets are numbered 0 to 4: 微信好友, 朋友圈, QQ好友, QQ空间, 微博.
 * The board reports a result code (200 for success) and a message; a message containing "2008" means the
 * chosen target app is not installed.
 */
export type ShareCallback = (code: number, message: string) => void;

export interface ShareBoard {
  share(text: string, image: string, link: string, title: string, targets: number[], onDone: ShareCallback): void;
}

export interface ShareCall {
  text: string;
  image: string;
  link: string;
  title: string;
  targets: number[];
}

export const SHARE_SUCCESS = 200;
/** The code the app reports itself when no share board can be reached. */
export const SHARE_UNAVAILABLE = -1;
