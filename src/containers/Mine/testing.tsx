import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { loading } from '../../platform/loading';
import { fillingContainerRef } from '../../navigation/routeFunctions';
import { MyStack } from '../../navigation/stacks';
import type { AppParamList, AppRouteName } from '../../routes/types';
import type { TransportHarness } from '../../protocol/testing';
import { ActionTypes } from '../../store';
import { settleAll, setUpApp, watchTransitions } from '../../test/harness';

export { settleAll } from '../../test/harness';

/**
 * How the fake server answers one command; a command without an entry gets `{ code: 1 }`, and an entry that
 * gives 'hang' leaves that request open (the test answers it through `h.http.open()`).
 */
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
 * The 我的 stack over a real store and the fake server, the demo parent signed in, opened at `route` (the
 * stack's root by default). `user` is laid over the signed-in user and `babyList` stored before drawing.
 */
export async function renderMine<R extends AppRouteName>(
  options: { route?: R; params?: AppParamList[R]; replies?: CommandReplies; user?: Record<string, unknown>; babyList?: unknown[] } = {},
): Promise<MineHarness> {
  const h = await setUpApp({ signedIn: true });
  if (options.user) h.store.dispatch({ type: ActionTypes.GET_USER_INFO_DONE, userInfo: { ...h.store.getState().myDataStore.currentUser, ...options.user } });
  if (options.babyList) h.store.dispatch({ type: ActionTypes.GET_BABY_INFO_DONE, babyList: options.babyList });
  const answer = (replies: CommandReplies) =>
    h.http.answerWith((request) => {
      const body = request.body.kind === 'json' ? (JSON.parse(request.body.text) as Record<string, unknown>) : {};
      const entry = Object.hasOwn(replies, String(body.cmd)) ? replies[String(body.cmd)] : { code: 1 };
      const reply = typeof entry === 'function' ? entry(body) : entry;
      return reply === 'hang' ? 'hang' : { text: JSON.stringify(reply) };
    });
  answer(options.replies ?? {});
  const ref = createNavigationContainerRef<AppParamList>();
  watchTransitions(ref);
  render(
    <Provider store={h.store}>
      <NavigationContainer ref={fillingContainerRef(ref)}>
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
