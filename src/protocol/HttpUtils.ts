import { settings } from '../config';
import { clock } from '../platform/clock';
import { debugLog } from '../platform/debugLog';
import { http, type FilePart, type HttpClient, type HttpClientRequest } from '../platform/http';
import { LoadingOverlay } from '../utils/LoadingOverlay';
import { isExpiredSignIn } from './codes';
import { redact, REQUEST_SECRET_FIELDS, SECRET_FIELDS } from './redact';

/** What every reply may carry: `code` 1 is success; `errMessage` is the server's text for a failure. */
export interface ReplyStatus {
  code?: unknown;
  errMessage?: unknown;
}

type UntypedFields = Record<string, unknown>;

/**
 * A parsed reply of the app server with the fields of the record `T` (`src/protocol/records/`), each of which
 * may be missing: the server decides what it sends, and callers check what they use. A field that `T` does
 * not name cannot be read. Without `T` every field may be read, as `unknown`.
 */
export type Reply<T extends object = UntypedFields> = ReplyStatus & { [K in keyof T]?: T[K] };

export type ReplyCallback<T extends object = UntypedFields> = (reply: Reply<T>) => void;

/** The app server's service paths. */
export type ServicePath = 'user' | 'book' | 'course' | 'extension' | 'goods' | 'order' | 'forum';

/** What the app hands its callers when no reply could be had: no connection, no answer in time, no JSON. */
export const TRANSPORT_FAILURE_CODE = -1;

/** A request that has no answer by then is given up. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Whom a request is sent for: the user signed in at the moment of the call. */
export interface TransportUser {
  userId: number;
  token: string;
}

/** What the transport needs of the app; whoever makes the app's store hands it over once, tests their stand-ins. */
export interface TransportOptions {
  client?: HttpClient;
  /** Read at each request. Nothing (or an odd value) goes out as a signed-out user would: 0 and "". */
  currentUser?: () => Partial<TransportUser> | null | undefined;
  /** Called for a reply saying the sign-in has expired, which no caller ever sees. */
  onExpiredSignIn?: () => void;
}

const SIGNED_OUT: TransportUser = { userId: 0, token: '' };

// Until the app has configured it, the transport sends for a signed-out user and only holds an expired
// sign-in back from its caller.
let client: HttpClient = http;
let currentUser: () => Partial<TransportUser> | null | undefined = () => SIGNED_OUT;
let onExpiredSignIn: () => void = () => {};

/** Replaces what the transport was given; what an option leaves out stays as it was. */
export function configureTransport(options: TransportOptions): void {
  if (options.client) client = options.client;
  if (options.currentUser) currentUser = options.currentUser;
  if (options.onExpiredSignIn) onExpiredSignIn = options.onExpiredSignIn;
}

const LOGGED_TEXT_LIMIT = 2000;

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Sends with the transport's time limit; a request still open then is aborted and fails. */
async function send(request: Omit<HttpClientRequest, 'signal'>) {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(new Error(`no reply within ${REQUEST_TIMEOUT_MS} ms`));
    }, REQUEST_TIMEOUT_MS);
    // Under Node (the dev tools, the tests) a request still out must not keep the process alive by its time
    // limit alone; the app's own timers have no such call.
    (timer as { unref?: () => void } | undefined)?.unref?.();
  });
  try {
    return await Promise.race([client.send({ ...request, signal: controller?.signal }), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** A reply object, or null for a body that is not one (empty, an error page, a bare value). */
function parseReply(text: string): Reply | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Reply) : null;
  } catch {
    return null;
  }
}

function logReply(text: string, reply: Reply | null): void {
  const shown = reply ? JSON.stringify(redact(reply, { secrets: SECRET_FIELDS })) : text.slice(0, LOGGED_TEXT_LIMIT);
  debugLog.log('httpResponse', JSON.stringify(shown));
}

/** Writes "httpError"; a log that cannot write must not stop what follows. */
function logError(error: unknown): void {
  try {
    debugLog.log('httpError', describeError(error));
  } catch {
    // Nothing better to do with it.
  }
}

/**
 * Something failed while a reply was handled: the caller's work is over, so no overlay may stay up. It never
 * throws itself, so the request's promise always resolves.
 */
function handlingFailed(error: unknown): void {
  logError(error);
  try {
    LoadingOverlay.hide();
  } catch {
    // Nothing is left to release.
  }
}

/**
 * Posts a command to the app server and hands its parsed reply to `callback`, once. The envelope fields follow
 * the request's own; a field the request already names keeps its place. An expired sign-in never reaches the
 * callback: the user is signed out instead. When no reply can be had, the callback gets `{ code: -1 }`, so the
 * caller's usual failure road (overlay hidden, error alert) runs.
 *
 * The promise is how a caller learns that its request is over, whichever of these happened: it resolves once,
 * after the callback has returned or thrown, after the expired-sign-in road, or after a failure in handling
 * the reply, and it never rejects. A screen that ignores presses while its request is out releases that
 * guard when the promise resolves, not in the callback, which an expired sign-in never calls.
 */
export function httpPost<T extends object = Record<string, unknown>>(
  request: object,
  servicePath: ServicePath,
  callback: ReplyCallback<T>,
): Promise<void> {
  const deliver = (reply: Reply) => {
    try {
      // The parse checked only that the reply is an object; its fields are the record's by the server's word.
      callback(reply as Reply<T>);
    } catch (error) {
      handlingFailed(error);
    }
  };

  let json: string;
  let url: string;
  try {
    const user = currentUser();
    const body = {
      ...request,
      requestUserId: typeof user?.userId === 'number' && Number.isFinite(user.userId) ? user.userId : 0,
      token: typeof user?.token === 'string' ? user.token : '',
      requestTime: Math.floor(clock.now() / 1000) * 1000,
    };
    json = JSON.stringify(body);
    url = `${settings.apiBase}/client/${servicePath}/interface`;
    debugLog.log('http', `地址：${url}`);
    debugLog.log('httpRequest', JSON.stringify(redact(body, { secrets: REQUEST_SECRET_FIELDS })));
  } catch (error) {
    logError(error);
    return Promise.resolve().then(() => deliver({ code: TRANSPORT_FAILURE_CODE }));
  }

  return send({
    url,
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: { kind: 'json', text: json },
  }).then(
    (response) => {
      // A client that hands back no text has given no reply.
      const text = typeof response?.text === 'string' ? response.text : '';
      const reply = parseReply(text);
      logReply(text, reply);
      if (!reply) {
        logError('reply is not a JSON object');
        deliver({ code: TRANSPORT_FAILURE_CODE });
      } else if (isExpiredSignIn(reply.code)) {
        onExpiredSignIn();
      } else {
        deliver(reply);
      }
    },
    (error: unknown) => {
      logError(error);
      deliver({ code: TRANSPORT_FAILURE_CODE });
    },
  ).catch(handlingFailed);
}

/** A picture to upload: its local address. */
export interface UploadImage {
  uri: string;
}

/** The file name an upload part carries: the address after its last "/". */
export function uploadFileName(uri: string): string {
  // A data: address (a picture picked in the browser) has no name, and its text is full of "/".
  const dataType = /^data:image\/([a-z0-9.+-]+)[;,]/i.exec(uri);
  if (dataType) return `image.${dataType[1]}`;
  return uri.slice(uri.lastIndexOf('/') + 1);
}

function upload(path: string, images: UploadImage[], ok: (text: string) => void, fail: (error: Error) => void): Promise<void> {
  const parts: FilePart[] = images.map((image) => ({
    name: 'uploadedfile',
    fileName: uploadFileName(image.uri),
    uri: image.uri,
    type: 'multipart/form-data',
  }));
  const failed = (error: unknown) => {
    debugLog.log('upload', `error=${describeError(error)}`);
    try {
      // The error handed on carries no server text.
      fail(error instanceof Error ? new Error(error.message) : new Error('upload failed'));
    } catch (failure) {
      handlingFailed(failure);
    }
  };
  // No envelope and no token go with an upload; no Content-Type either: the platform writes the multipart
  // type with its boundary, which a hand-set header would lose.
  return send({ url: `${settings.imageBase}${path}`, method: 'POST', headers: {}, body: { kind: 'multipart', parts } })
    .then((response) => {
      if (typeof response?.text !== 'string') throw new Error('no reply text');
      return response.text;
    })
    .then((text) => {
      try {
        ok(text);
      } catch (error) {
        failed(error);
      }
    }, failed);
}

/** Uploads one picture; `ok` gets the reply text, `fail` an error when no reply could be had. */
export function postImage(image: UploadImage, ok: (text: string) => void, fail: (error: Error) => void): Promise<void> {
  return upload('/r/uploadFile', [image], ok, fail);
}

/** Uploads several pictures in one form, in their order. */
export function postImages(images: UploadImage[], ok: (text: string) => void, fail: (error: Error) => void): Promise<void> {
  return upload('/r/uploadFile2', images, ok, fail);
}
