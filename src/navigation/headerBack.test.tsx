/*
 * Opens one screen over another in each of six stacks and checks the header's back button: it must
 * be announced as 返回, no button may carry an English "back" name, and pressing it must lead to the
 * screen below. A case supplies an opening function that renders its stack and resolves to a
 * reader of the current route name. The shared test body works only through that reader, so it
 * does not depend on how a case built its navigation.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import {
  makeSignedInStore,
  openRoute,
  renderLoginStack,
  renderRoute,
  renderWithProviders,
  settleAll,
  watchTransitions,
} from '../test/harness';
import { ShopStack } from './stacks';
import type { AppParamList } from '../routes/types';

/** Opens a screen over another one and tells which route is shown. */
type Opening = () => Promise<() => string | undefined>;

/**
 * ShopStack is not one of the main navigator's tabs, so it gets a container of its own. Two
 * screens are opened over its root, which makes the expected way back GoodsScreen rather than the
 * root.
 */
async function openOnShopStack(): Promise<() => string | undefined> {
  const { store } = await makeSignedInStore();
  const ref = createNavigationContainerRef<AppParamList>();
  watchTransitions(ref);
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <ShopStack />
    </NavigationContainer>,
    { store },
  );
  await settleAll();
  await openRoute(ref, 'GoodsScreen', { goodsId: 1 });
  await openRoute(ref, 'ShoppingCartScreen');
  // A reader is returned instead of a name because the route has to be looked up again after the
  // button is pressed.
  return () => ref.getCurrentRoute()?.name;
}

/**
 * Only wraps the call: the table of cases is built while the module loads, and rendering has to
 * wait until the case's own test runs.
 */
const fromTab = (...args: Parameters<typeof renderRoute>): Opening => async () => {
  const h = await renderRoute(...args);
  return h.currentRouteName;
};

// The screen below is named by its title when it has one and by its route name when not; a screen reader
// user hears neither, but what the button does.
const cases: Array<{ stack: string; open: Opening; below: string }> = [
  {
    stack: 'the sign-in stack',
    open: async () => {
      const h = await renderLoginStack('RegisteredScreen');
      return () => h.ref.getCurrentRoute()?.name;
    },
    below: 'LoginScreen',
  },
  { stack: 'the 绘本 stack', open: fromTab('BookDetailScreen', { bookKindId: 3 }), below: 'ReadBookScreen' },
  {
    stack: 'the 教学 stack',
    open: fromTab('ClassListScreen', { title: '免费课程', type: 2 }, { tab: 'ClassRoomScreen' }),
    below: 'ClassRoomScreen',
  },
  { stack: 'the 社区 stack', open: fromTab('MyInvitationScreen', undefined, { tab: 'CommunityScreen' }), below: 'CommunityScreen' },
  { stack: 'the 我的 stack', open: fromTab('CollectionListScreen', undefined, { tab: 'MyDataScreen' }), below: 'MyDataScreen' },
  { stack: 'the shop stack', open: openOnShopStack, below: 'GoodsScreen' },
];

describe('header back button', () => {
  it.each(cases)('is announced 返回 on $stack and goes back to $below', async ({ open, below }) => {
    const shownRoute = await open();

    // The query gives an empty list when nothing matches, and mapping to labels makes a failed
    // comparison print the offending names.
    const englishNames = screen.queryAllByRole('button', { name: /back/i }).map((button) => button.props.accessibilityLabel);
    expect(englishNames).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));

    await waitFor(() => expect(shownRoute()).toBe(below));
    await settleAll();
  });
});
