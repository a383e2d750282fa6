import { screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { setDebugLogSink } from '../platform/debugLog';
import { createRecordingLog } from '../platform/debugLog/fake';
import {
  makeSignedInStore,
  openRoute,
  pressTab,
  pressText,
  renderLoginStack,
  renderMainTabs,
  renderWithProviders,
  settleAll,
  tabButton,
  type AppHarness,
} from '../test/harness';
import { PerfectInfoStackNavigator } from './PerfectInfoStackNavigator';
import type { AppRouteName, TabRouteName } from '../routes/types';

// Screens that fail while drawing, as one would on data it cannot read. Each draws itself as usual until the
// test names its route in `mockFailingRoute`.
let mockFailingRoute: string | undefined;
const mockFailure = new Error('cannot read field "bookList" of undefined');

function mockFailingScreen(path: string, routeName: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<{ default: ComponentType<object> }>(path);
  function FailingScreen(props: object) {
    if (mockFailingRoute === routeName) throw mockFailure;
    return createElement(actual.default, props);
  }
  return { __esModule: true, ...actual, default: FailingScreen };
}

jest.mock('../containers/Read/ReadBookScreen', () => mockFailingScreen('../containers/Read/ReadBookScreen', 'ReadBookScreen'));
jest.mock('../containers/Mine/SettingScreen', () => mockFailingScreen('../containers/Mine/SettingScreen', 'SettingScreen'));
jest.mock('../containers/Mine/AppAboutScreen', () => mockFailingScreen('../containers/Mine/AppAboutScreen', 'AppAboutScreen'));
jest.mock('../containers/Login/RegisteredScreen', () => mockFailingScreen('../containers/Login/RegisteredScreen', 'RegisteredScreen'));
jest.mock('../containers/PerfectInfo/PerfectInfoScreen', () =>
  mockFailingScreen('../containers/PerfectInfo/PerfectInfoScreen', 'PerfectInfoScreen'),
);

const FAILURE_TEXT = '页面出错了';

// React reports a render error it caught on the console; only that one report is held back, anything else
// still shows.
let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockFailingRoute = undefined;
  const print = console.error;
  consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.includes(mockFailure)) print(...args);
  });
});

afterEach(() => {
  consoleError.mockRestore();
  setDebugLogSink({ log() {} });
});

/** React's reports of the failure; each came with the error itself. */
const reportsOfTheFailure = () => consoleError.mock.calls.filter((args) => args.includes(mockFailure)).length;

function expectFailureLogged(h: Pick<AppHarness, 'log'>, routeName: string) {
  // The harness keeps the debug log.
  expect(h.log.text()).toContain(routeName);
  expect(h.log.text()).toContain(mockFailure.message);
  expect(reportsOfTheFailure()).toBeGreaterThan(0);
  // The user sees a plain sentence, never the error or where it came from.
  expect(screen.queryByText(new RegExp(mockFailure.message))).toBeNull();
  expect(screen.queryByText(/Error|at /)).toBeNull();
}

// What the screens below show of themselves.
const myHome = () => screen.getByRole('header', { name: '我的' });
const readHome = () => screen.getByText('请输入搜索关键字');
const settings = () => screen.getByText('清理缓存');

const cases: Array<{ failing: AppRouteName; header: string; tab: TabRouteName; below: AppRouteName[]; belowShown: () => unknown }> = [
  // Draws its own bar, so the failure takes the whole page below the status bar.
  { failing: 'SettingScreen', header: 'none', tab: 'MyDataScreen', below: [], belowShown: myHome },
  // Under the stack's header, which stays.
  { failing: 'AppAboutScreen', header: '关于', tab: 'MyDataScreen', below: ['SettingScreen'], belowShown: settings },
  { failing: 'AppAboutScreen', header: '关于', tab: 'ReadBookScreen', below: [], belowShown: readHome },
];

describe('a screen failure', () => {
  it.each(cases)(
    'shows in place of $failing (header: $header) on the $tab stack, and 返回 brings back the screen below',
    async ({ failing, header, tab, below, belowShown }) => {
      const h = await renderMainTabs();
      if (tab !== 'ReadBookScreen') {
        pressTab(tab);
        await settleAll();
      }
      for (const route of below) await openRoute(h.ref, route);
      mockFailingRoute = failing;
      await openRoute(h.ref, failing);

      expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
      if (header !== 'none') expect(screen.getByText(header)).toBeOnTheScreen();
      // The rest of the app is still drawn: the tab bar lies under the pushed screen, as it always does.
      expect(tabButton(tab)).toBeOnTheScreen();
      expectFailureLogged(h, failing);

      pressText('返回');
      await settleAll();
      expect(h.stackOf(tab)).toEqual([tab, ...below]);
      expect(belowShown()).toBeOnTheScreen();
      expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
      if (below.length === 0) expect(tabButton(tab)).toBeVisible();

      // Left behind with its screen: opened again, it draws afresh.
      mockFailingRoute = undefined;
      await openRoute(h.ref, failing);
      expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
      expect(h.currentRouteName()).toBe(failing);
    },
  );

  it('keeps the tab bar when a tab home fails, and draws the home again once the user comes back to it', async () => {
    mockFailingRoute = 'ReadBookScreen';
    const h = await renderMainTabs();

    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    // A tab home has nothing below it to go back to.
    expect(screen.queryByText('返回')).toBeNull();
    expect(tabButton('ReadBookScreen')).toBeVisible();
    expectFailureLogged(h, 'ReadBookScreen');

    mockFailingRoute = undefined;
    pressTab('MyDataScreen');
    await settleAll();
    expect(myHome()).toBeOnTheScreen();
    pressTab('ReadBookScreen');
    await settleAll();
    expect(readHome()).toBeOnTheScreen();
    expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
  });

  it('shows in place of a sign-in screen, and 返回 brings back the sign-in form', async () => {
    mockFailingRoute = 'RegisteredScreen';
    const h = await renderLoginStack('RegisteredScreen');

    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('新用户注册')).toBeOnTheScreen();
    expectFailureLogged(h, 'RegisteredScreen');

    pressText('返回');
    await settleAll();
    expect(h.routeNames()).toEqual(['LoginScreen']);
    expect(screen.getByPlaceholderText('请输入手机号')).toBeOnTheScreen();
  });

  it('shows in place of the child profile form, which has nothing to go back to', async () => {
    mockFailingRoute = 'PerfectInfoScreen';
    const { store } = await makeSignedInStore({ babyCount: 0 });
    const log = createRecordingLog();
    setDebugLogSink(log);
    renderWithProviders(<PerfectInfoStackNavigator />, { store });
    await settleAll();

    expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('返回')).toBeNull();
    expectFailureLogged({ log }, 'PerfectInfoScreen');
  });
});
