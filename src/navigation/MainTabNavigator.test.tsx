/*
 * Exercises the bottom tabs through the rendered app: pressing tabs and opening routes, then
 * reading the current route, the stack of each tab, the visibility of the tab buttons and the
 * commands sent. The harness handle `h` carries the navigation ref and these readings. Cases
 * settle after a tab press before checking, since switching and loading finish asynchronously.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { openRoute, pressTab, renderMainTabs, settleAll, tabButton } from '../test/harness';

describe('MainTabNavigator', () => {
  it('sets up only the 绘本 stack at start and builds another tab when it is first chosen', async () => {
    const h = await renderMainTabs();
    expect(h.currentRouteName()).toBe('ReadBookScreen');
    expect(h.stackOf('ReadBookScreen')).toEqual(['ReadBookScreen']);
    // An empty stack means the tab has no navigation state of its own yet.
    expect(h.stackOf('ClassRoomScreen')).toEqual([]);

    pressTab('ClassRoomScreen');
    await settleAll();
    expect(h.currentRouteName()).toBe('ClassRoomScreen');
    expect(h.stackOf('ClassRoomScreen')).toEqual(['ClassRoomScreen']);
  });

  it.each([
    ['ReadBookScreen', '绘本'],
    ['ClassRoomScreen', '教学'],
    ['CommunityScreen', '社区'],
    ['MyDataScreen', '我的'],
  ] as const)('shows the tab bar at the root of %s (%s) and hides it while a screen is pushed', async (tab, label) => {
    const h = await renderMainTabs();
    // Pressing the tab already shown would take its stack back to the root a frame later.
    if (tab !== 'ReadBookScreen') pressTab(tab);
    await settleAll();
    expect(h.currentRouteName()).toBe(tab);
    expect(tabButton(tab)).toBeVisible();
    expect(within(tabButton(tab)).getByText(label)).toBeOnTheScreen();

    await openRoute(h.ref, 'BookDetailScreen', { bookKindId: 3 });
    expect(await screen.findByText('绘本详情')).toBeOnTheScreen();
    // The button is still found while a screen is pushed; it is hidden, not removed.
    expect(tabButton(tab)).not.toBeVisible();
    // The detail lies on the stack of the tab it was opened from.
    expect(h.stackOf(tab)).toEqual([tab, 'BookDetailScreen']);

    act(() => h.ref.goBack());
    await settleAll();
    expect(tabButton(tab)).toBeVisible();
    expect(h.stackOf(tab)).toEqual([tab]);
  });

  it('keeps each stack as the user left it while switching tabs', async () => {
    const h = await renderMainTabs();
    pressTab('MyDataScreen');
    await openRoute(h.ref, 'CollectionListScreen');
    await openRoute(h.ref, 'BookDetailScreen', { bookKindId: 8 });

    // The stack being left is three screens deep with its bar hidden. The bar shows again here
    // because the tab now in front is at its root, so visibility follows the front tab's own
    // depth.
    pressTab('ReadBookScreen');
    await settleAll();
    expect(h.currentRouteName()).toBe('ReadBookScreen');
    expect(tabButton('ReadBookScreen')).toBeVisible();

    pressTab('MyDataScreen');
    await settleAll();
    expect(h.currentRouteName()).toBe('BookDetailScreen');
    expect(h.stackOf('MyDataScreen')).toEqual(['MyDataScreen', 'CollectionListScreen', 'BookDetailScreen']);
    expect(tabButton('MyDataScreen')).not.toBeVisible();
  });

  // On the page the other tabs are set up behind the 绘本 tab before they are chosen; set up so, a home waits
  // for the user to open it before it asks for anything, and then asks for what it always has.
  it.each([
    ['ClassRoomScreen', ['GET_COURSE_SORT_LIST', 'GET_ADVERTISEMENT_LIST', 'GET_COURSE_LIST', 'GET_COURSE_LIST'], []],
    ['CommunityScreen', ['GET_WEIBO_LIST'], []],
    ['MyDataScreen', ['GET_USER_INFO', 'GET_BABY_LIST'], ['GET_USER_INFO', 'GET_BABY_LIST']],
  ] as const)('sets %s up ahead without a request, and loads it when first opened', async (tab, firstLoads, returnLoads) => {
    const h = await renderMainTabs({ replies: {} });
    // Commands sent while the app starts are left out by comparing only what follows this count.
    const atStart = h.commands().length;

    // Preloading builds the tab's stack without bringing it in front: the stack holds its root,
    // yet the current route stays on the first tab.
    act(() => h.ref.dispatch(CommonActions.preload(tab)));
    await settleAll();
    expect(h.stackOf(tab)).toEqual([tab]);
    expect(h.currentRouteName()).toBe('ReadBookScreen');
    expect(h.commands().slice(atStart)).toEqual([]);

    pressTab(tab);
    await settleAll();
    expect(h.currentRouteName()).toBe(tab);
    // The comparison is exact in order and number, so the course list must be asked for twice.
    expect(h.commands().slice(atStart)).toEqual(firstLoads);

    pressTab('ReadBookScreen');
    await settleAll();
    // Counted after the first tab has settled again, so anything it sends on coming back is not
    // charged to the tab under test. Returning repeats both requests for `MyDataScreen` and sends
    // nothing for the other two.
    const beforeReturn = h.commands().length;
    pressTab(tab);
    await settleAll();
    expect(h.commands().slice(beforeReturn)).toEqual(returnLoads);
  });

  it('draws the four tabs in order with their labels', async () => {
    await renderMainTabs();
    const buttons = screen.getAllByTestId(/^tab\./);
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'tab.ReadBookScreen',
      'tab.ClassRoomScreen',
      'tab.CommunityScreen',
      'tab.MyDataScreen',
    ]);
    // The pattern matches any non-empty text, and `getByText` throws unless exactly one matches,
    // so each button must carry a single label.
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual(['绘本', '教学', '社区', '我的']);
  });
});
