import { alertHost } from '../platform/alert';
import { createFakeClock, type FakeClock } from '../platform/clock/fake';
import { setClock } from '../platform/clock';
import { setDebugLogSink } from '../platform/debugLog';
import { createRecordingLog, type RecordingLog } from '../platform/debugLog/fake';
import { createFakeHttp, type FakeHttpClient } from '../platform/http/fake';
import { loading } from '../platform/loading';
import { ActionTypes, type AppStore } from '../store';
import { makeRestoredStore } from '../store/testing';
import { bindTransport } from '../containers/Root/transportBinding';
import type { ReplyCallback } from './HttpUtils';

export interface TransportHarness {
  store: AppStore;
  http: FakeHttpClient;
  log: RecordingLog;
  clock: FakeClock;
  /** The JSON bodies sent, parsed. */
  sent(): Array<Record<string, unknown>>;
  /** Answers every later request with this reply (JSON) at once. */
  replyWith(reply: object | ((body: Record<string, unknown>) => object)): void;
  /** The alert on screen: title, message and button texts; null when none. */
  shownAlert(): { title: string; message: string; buttons: string[] } | null;
  /** Presses the button of the alert on screen. */
  press(buttonText: string): void;
  isLoadingShown(): boolean;
}

// 08:00:00.789 UTC: requests made now carry 08:00:00.000.
export const TEST_NOW = Date.UTC(2026, 2, 14, 8, 0, 0, 789);
export const TEST_REQUEST_TIME = Date.UTC(2026, 2, 14, 8, 0, 0);

/** A restored store, a recording HTTP client and debug log, and a fixed clock, wired into the transport. */
export async function setUpTransport(): Promise<TransportHarness> {
  // Alerts and the indicator are single instances for the app; start each test from a clear screen.
  while (alertHost.current()) alertHost.press(alertHost.current()!.id, 0);
  const spinner = loading.state().spinner;
  if (spinner) loading.hide(spinner.handle);

  const { store } = await makeRestoredStore();
  const http = createFakeHttp();
  const log = createRecordingLog();
  const clock = createFakeClock(TEST_NOW);
  setDebugLogSink(log);
  setClock(clock);
  bindTransport(store, http);

  const bodyOf = (text: string) => JSON.parse(text) as Record<string, unknown>;
  return {
    store,
    http,
    log,
    clock,
    sent: () => http.bodies().map(bodyOf),
    replyWith(reply) {
      http.answerWith((request) => {
        const body = request.body.kind === 'json' ? bodyOf(request.body.text) : {};
        return { text: JSON.stringify(typeof reply === 'function' ? reply(body) : reply) };
      });
    },
    shownAlert() {
      const shown = alertHost.current();
      return shown && { title: shown.title, message: shown.message, buttons: shown.buttons.map((b) => b.text) };
    },
    press(buttonText) {
      const shown = alertHost.current();
      const index = shown ? shown.buttons.findIndex((b) => b.text === buttonText) : -1;
      if (!shown || index < 0) throw new Error(`no alert button "${buttonText}"`);
      alertHost.press(shown.id, index);
    },
    isLoadingShown: () => loading.state().spinner !== null,
  };
}

/** Signs a user in, as a sign-in reply would. */
export function signIn(store: AppStore, userId = 7, token = 'tok-7f3a9c'): void {
  store.dispatch({
    type: ActionTypes.LOGIN_DONE,
    response: { userId, token, loginName: '13800000001', nickName: '小明妈妈', babyCount: 1, areaId: 110101 },
  });
}

/** Lets replies that are already answered run through the transport and the creators. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** One service operation of a body table: its name, how to call it, its path and its fields in order. */
export type OperationRow = [name: string, call: (cb: ReplyCallback<object>) => Promise<void>, path: string, fields: Record<string, unknown>];

/**
 * Calls one operation for a user signed in as 7 / "tok-7f3a9c" and checks the one request it sends: the path,
 * the exact body (its fields in order, then the envelope) and the parsed reply handed on once.
 */
export async function expectExactRequest(h: TransportHarness, [, call, path, fields]: OperationRow): Promise<void> {
  h.replyWith((body) => ({ code: 1, echo: body.cmd }));
  const callback = jest.fn();
  await call(callback);

  expect(h.http.sent).toHaveLength(1);
  expect(h.http.sent[0].url).toMatch(new RegExp(`/client/${path}/interface$`));
  const envelope = { requestUserId: 7, token: 'tok-7f3a9c', requestTime: TEST_REQUEST_TIME };
  expect(h.http.bodies()[0]).toBe(JSON.stringify({ ...fields, ...envelope }));
  expect(callback.mock.calls).toEqual([[{ code: 1, echo: fields.cmd }]]);
}
