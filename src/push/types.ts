export const PUSH_TYPE_SYSTEM = 1;
export const PUSH_TYPE_WEIBO = 2;
export const PUSH_TYPE_ORDER = 3;
export const PUSH_TYPE_ERROR = -1;

export const PUSH_STATUS_UNREAD = 1;
export const PUSH_STATUS_READED = 2;

/** 1, 2, 3 or -1. As an argument of a filtering operation, 0 stands for every type. */
export type PushType =
  | typeof PUSH_TYPE_SYSTEM
  | typeof PUSH_TYPE_WEIBO
  | typeof PUSH_TYPE_ORDER
  | typeof PUSH_TYPE_ERROR;


/** One stored message; `message` is the whole payload as JSON text. */
export interface PushMessage {
  pushId: number;
  status: number;
  type: number;
  message: string;
  /** Epoch milliseconds. */
  sendTime: number;
}

/** A message as the push service delivers it. Fields beyond these are kept as they came. */
export interface PushPayload {
  messageId: number;
  /** Epoch milliseconds. */
  sendTime: number;
  messageType?: string;
  /** "SYSTEM_PUSH" marks a system message whose `content` is JSON text with a `title`. */
  itemType?: string;
  content?: string;
  /** For a community message, the post's `weiboId`. */
  itemId?: number | string;
  [extra: string]: unknown;
}
