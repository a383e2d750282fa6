import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStack } from '../../navigation/createAppStack';
import type { AppParamList, SharedRouteName } from '../../routes/types';
import { settle, type TransportHarness } from '../../protocol/testing';
import { setUpApp, takeMessage, type ServerReplies } from '../../test/harness';

/** Replies by command; a command without one is answered `{ code: 1 }`. */
export type FakeServer = ServerReplies;

function HomeStub() {
  return <Text>绘本首页</Text>;
}

/** The app's stack with every shared route, without card animations, whose ends would land outside `act`. */
const Stack = createAppStack('ReadBookScreen', { component: HomeStub }, { animation: 'none' });

export interface BookRouteHarness {
  h: TransportHarness;
  ref: ReturnType<typeof createNavigationContainerRef<AppParamList>>;
  /** The route names of the stack, bottom first. */
  routeNames(): string[];
  /** The commands sent, in order. */
  commands(): unknown[];
  /** The bodies of one command, in order. */
  bodies(cmd: string): Array<Record<string, unknown>>;
  /** Replaces the answer of one command. */
  answer(cmd: string, reply: FakeServer[string]): void;
}

/**
 * A signed-in user's 绘本 stack over the fake server, opened at `route`. Drawn apart from the main tabs so
 * that the screens' own timers may be fake from their first showing on.
 */
export async function renderBookRoute<R extends SharedRouteName>(route: R, params: AppParamList[R], server: FakeServer = {}): Promise<BookRouteHarness> {
  const h = await setUpApp({ signedIn: true, replies: server });
  const ref = createNavigationContainerRef<AppParamList>();
  render(
    <Provider store={h.store}>
      <NavigationContainer ref={ref}>
        <Stack />
      </NavigationContainer>
    </Provider>,
  );
  act(() => (ref.navigate as (name: string, p?: object) => void)(route, params as object));
  await settleAll();
  return {
    h,
    ref,
    routeNames: () => ref.getRootState()?.routes.map((r) => r.name) ?? [],
    commands: () => h.commands(),
    bodies: (cmd) => h.sent().filter((b) => b.cmd === cmd),
    answer: (cmd, reply) => h.answer({ [cmd]: reply }),
  };
}

/**
 * Lets answered requests run through the transport and the screens, and a card just opened report itself
 * open (a frame later), with fake timers or real ones.
 */
export async function settleAll(): Promise<void> {
  await act(() => settle());
  if ('clock' in setTimeout) act(() => jest.advanceTimersByTime(20));
  else await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await act(() => settle());
}

export { takeMessage };

/** A book row as the lists carry it. */
export function bookRow(bookKindId: number, extra: Record<string, unknown> = {}) {
  return {
    bookKindId,
    bookName: `绘本${bookKindId}`,
    bookIcon: `/images/book/${bookKindId}.png`,
    intro: `简介${bookKindId}`,
    score: 4,
    field: [{ fieldId: 1, fieldName: '情绪管理', bookCount: 3 }],
    browseCount: 100 + bookKindId,
    isFavorite: 0,
    ...extra,
  };
}

/**
 * Presses 收藏 twice: the book goes into the favourites and out again, each with its message, sent as
 * `itemType` with the book's id.
 */
export async function expectFavoriteAddedAndRemoved(t: BookRouteHarness, itemType: number, bookKindId: number): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: '收藏' }));
  await settleAll();
  expect(takeMessage(t.h)).toBe('收藏成功');
  fireEvent.press(screen.getByRole('button', { name: '收藏' }));
  await settleAll();
  expect(takeMessage(t.h)).toBe('取消收藏');
  expect(t.bodies('ADD_FAVORITE').map((b) => [b.itemType, b.itemId, b.operateType])).toEqual([
    [itemType, bookKindId, 1],
    [itemType, bookKindId, 2],
  ]);
}
