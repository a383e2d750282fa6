import type { Reply, ReplyCallback } from '../HttpUtils';

/** A parsed reply with the fields of the record `T`; see `Reply`. */
export type ReplyOf<T extends object> = Reply<T>;

/** The completion callback of a service operation: called once with the parsed reply, whatever its `code`. */
export type ReplyHandler<T extends object = Record<string, unknown>> = ReplyCallback<T>;
