import type { Reply } from '../HttpUtils';

/**
 * A parsed reply with the fields one command's callers read. Every field may be missing: the server decides
 * what it sends, and callers check what they use.
 */
export type ReplyOf<T> = Reply & { [K in keyof T]?: T[K] };

/** The completion callback of a service operation: called once with the parsed reply, whatever its `code`. */
export type ReplyHandler<T = object> = (reply: ReplyOf<T>) => void;
