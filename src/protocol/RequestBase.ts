/*
 * How the protocol layer is laid out, and how a new operation is written.
 *
 * Every command of the server has its request and response class in requests/ (kept, used or not) and its
 * name in RequestCmds; a service (XService.ts) has one static method per operation, which builds the body
 * and sends it with `httpPost(body, path, callback)`; creators (xActions.ts) dispatch the store's actions
 * around a service call through the one request road (`requestRoad`, contentRequest.ts). A reply is typed by
 * its response class, which names the reply's fields; the rows of its lists are the records in records/
 * (a command without a class pair has its reply record there too).
 *
 * The services build bodies in three ways, all following the rules below (fields in the order set, `cmd`
 * first):
 *   1. a request class that names its command (`requestWithCmd`), its fields then set one by one;
 *   2. a request class without a command, whose `cmd` the service sets first;
 *   3. a plain object `{ cmd: RequestCmds.X, ...fields }`.
 * A new operation uses way 3, its callback typed by the reply:
 *   static getX(a: number, callback: ReplyCallback<GetXResponse>) {
 *     return httpPost({ cmd: RequestCmds.X, a }, PATH, callback);
 *   }
 * Ways 1 and 2 stay where they are, for the operations already written that way.
 */

/**
 * A request is sent as its own fields, in the order they were set, `cmd` first. Request classes declare no
 * fields: the service adds them.
 */
export class RequestBase {
  [field: string]: unknown;
}

/**
 * A parsed reply is used as the plain object it is; only the upload replies are ever made as classes. A reply
 * class names the fields of its reply that the app reads (an interface of the same name beside it), so a field
 * the server never sends cannot be read by mistake.
 */
export class ResponseBase {}

/** The base of a reply class whose reply is a record the app also meets elsewhere, as a list row. */
export function responseWith<T extends object>(): new () => ResponseBase & T {
  return ResponseBase as new () => ResponseBase & T;
}

/** The base of a request class that names its command itself when it is made. */
export function requestWithCmd(cmd: string) {
  return class extends RequestBase {
    constructor() {
      super();
      this.cmd = cmd;
    }
  };
}
