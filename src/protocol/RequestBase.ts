/**
 * A request is sent as its own fields, in the order they were set, `cmd` first. Request classes declare no
 * fields: the service adds them.
 */
export class RequestBase {
  [field: string]: unknown;
}

/** A parsed reply is used as the plain object it is; only the upload replies are ever made as classes. */
export class ResponseBase {
  [field: string]: unknown;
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
