import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { loading } from '../../platform/loading';
import { MyStack } from '../../navigation/stacks';
import type { AppParamList, AppRouteName } from '../../navigation/types';
import { settle, setUpTransport, signIn, type TransportHarness } from '../../protocol/testing';
import { ActionTypes } from '../../store';

/** How the fake server answers one command; a command without a handler gets `{ code: 1 }`. */
export type CommandReplies = Record<string, object | ((body: Record<string, unknown>) => object | 'hang')>;

export interface MineHarness {
  h: TransportHarness;
  ref: ReturnType<typeof createNavigationContainerRef<AppParamList>>;
  /** The route names of the 我的 stack, bottom first. */
  routeNames(): string[];
  /** The commands sent so far, in order. */
  commands(): unknown[];
  /** Changes how later requests are answered. */
  answer(replies: CommandReplies): void;
}

/**
 * The 我的 stack over a real store and a fake server, signed in, opened at `route` (the root by default).
 * `user` is merged into the signed-in user first.
 */
export async function renderMine<R extends AppRouteName>(
  options: { route?: R; params?: AppParamList[R]; replies?: CommandReplies; user?: Record<string, unknown>; babyList?: unknown[] } = {},
): Promise<MineHarness> {
  const h = await setUpTransport();
  signIn(h.store);
  if (options.user) h.store.dispatch({ type: ActionTypes.GET_USER_INFO_DONE, userInfo: { ...h.store.getState().myDataStore.currentUser, ...options.user } });
  if (options.babyList) h.store.dispatch({ type: ActionTypes.GET_BABY_INFO_DONE, babyList: options.babyList });
  const answer = (replies: CommandReplies) =>
    h.http.answerWith((request) => {
      const body = request.body.kind === 'json' ? (JSON.parse(request.body.text) as Record<string, unknown>) : {};
      const handler = replies[String(body.cmd)];
      const reply = typeof handler === 'function' ? handler(body) : handler ?? { code: 1 };
      return reply === 'hang' ? 'hang' : { text: JSON.stringify(reply) };
    });
  answer(options.replies ?? {});
  const ref = createNavigationContainerRef<AppParamList>();
  render(
    <Provider store={h.store}>
      <NavigationContainer ref={ref}>
        <MyStack />
      </NavigationContainer>
    </Provider>,
  );
  await settleAll();
  if (options.route && options.route !== 'MyDataScreen') {
    act(() => (ref.navigate as (name: string, params?: object) => void)(options.route as string, options.params));
    await settleAll();
  }
  return {
    h,
    ref,
    routeNames: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
    commands: () => h.sent().map((body) => body.cmd),
    answer,
  };
}

const realSetTimeout = setTimeout;
// The stack's card transitions end on a 16 ms timer of the native-animation mock and lists render their next
// batch 50 ms on; waiting past both inside act keeps their last updates within the test. Under fake timers
// the transitions never end, so no wait.
const isTimerFaked = () => typeof (setTimeout as { clock?: unknown }).clock !== 'undefined' || jest.isMockFunction(setTimeout);
const transitionsEnded = () => (isTimerFaked() ? Promise.resolve() : new Promise((resolve) => realSetTimeout(resolve, 80)));

/** Lets answered requests run through the transport, the creators and the screens, and transitions end. */
export const settleAll = () =>
  act(async () => {
    await settle();
    await transitionsEnded();
    await settle();
  });

/** The alert's message, after which its first button (or the one named) closes it; null when none shows. */
export function takeAlert(h: TransportHarness, button?: string): string | null {
  const alert = h.shownAlert();
  if (!alert) return null;
  act(() => h.press(button ?? alert.buttons[0]));
  return alert.message;
}

/** The text of the success or failure indicator in view, with its kind. */
export function shownFlash(): { kind: string; text: string } | null {
  const flash = loading.state().flash;
  return flash && { kind: flash.kind, text: flash.text };
}

/** The text of the spinner in view, or null. */
export const shownSpinner = (): string | null => loading.state().spinner?.text ?? null;
