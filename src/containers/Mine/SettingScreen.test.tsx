/*
 * Checks the settings page against a fake HTTP cache whose size, failures and number of clearings
 * the tests control. The page opens on real timers and the clearing tests then switch to fake
 * ones, so the delay before a report can be stepped to the millisecond. Signing out is judged by
 * the store and by the commands sent, since it should change the first and add nothing to the
 * second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { HttpCacheStandIn } from '../../platform/httpCache/fake';
import { TEST_NOW } from '../../protocol/testing';
import { renderMine, settleAll, shownFlash, shownSpinner, takeAlert } from './testing';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));
jest.mock('../../platform/httpCache', () => ({ httpCache: require('../../platform/httpCache/fake').createFakeHttpCache() }));
const { httpCache } = jest.requireMock('../../platform/httpCache') as { httpCache: HttpCacheStandIn };

const openSettings = () => renderMine({ route: 'SettingScreen' });
const cacheRow = () => screen.getByText('清理缓存');
/**
 * The three queueing functions stay real, so promise work can still settle while setTimeout stands
 * still until it is advanced.
 */
const useReportTimers = () => jest.useFakeTimers({ now: TEST_NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The cache object is shared by the tests, so its size, failure flag and counter are put back
// before each one; 1572864 bytes are 1.5 × 1048576.
beforeEach(() => {
  httpCache.setSize(1572864);
  httpCache.isSizeFailing = false;
  httpCache.clearCount = 0;
});
afterEach(() => jest.useRealTimers());

describe('SettingScreen', () => {
  // A megabyte is 1048576 bytes, and the result is rounded to two decimals: 1500000 / 1048576 =
  // 1.4305 gives 1.43M, and one byte short of a megabyte rounds up to 1.00M.
  it.each([
    [1572864, '1.50M'],
    [0, '0.00M'],
    [1500000, '1.43M'],
    [1048575, '1.00M'],
  ])('shows a cache of %i bytes as %s', async (bytes, text) => {
    httpCache.setSize(bytes);
    await openSettings();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('keeps "0M" when the size cannot be read', async () => {
    httpCache.isSizeFailing = true;
    await openSettings();
    expect(screen.getByText('0M')).toBeOnTheScreen();
  });

  it('reports a clearing 1000 ms after it and then shows 0M', async () => {
    await openSettings();
    useReportTimers();
    fireEvent.press(cacheRow());
    expect(shownSpinner()).toBe('正在清理缓存');
    await settleAll();
    // At 999 ms the spinner and the old size are still there; the one millisecond after it fires
    // the report.
    wait(999);
    expect(shownSpinner()).toBe('正在清理缓存');
    expect(screen.getByText('1.50M')).toBeOnTheScreen();
    wait(1);
    expect(shownSpinner()).toBeNull();
    expect(shownFlash()).toEqual({ kind: 'success', text: '清理完成' });
    expect(screen.getByText('0M')).toBeOnTheScreen();
    expect(httpCache.clearCount).toBe(1);
  });

  it('reports a failed clearing at once and keeps the size', async () => {
    await openSettings();
    useReportTimers();
    httpCache.next('failed');
    fireEvent.press(cacheRow());
    await settleAll();
    wait(1);
    expect(shownSpinner()).toBeNull();
    expect(shownFlash()).toEqual({ kind: 'failure', text: '清理失败' });
    expect(screen.getByText('1.50M')).toBeOnTheScreen();
  });

  it('hides the indicator and drops the report when the page closes first', async () => {
    const { ref } = await openSettings();
    useReportTimers();
    fireEvent.press(cacheRow());
    // The second press falls while the first clearing is under way and is ignored, hence a
    // clearCount of 1 below.
    fireEvent.press(cacheRow());
    await settleAll();
    act(() => ref.goBack());
    wait(100);
    // The 我的 home reloads as it comes back.
    await settleAll();
    expect(shownSpinner()).toBeNull();
    // Well past the 1000 ms of the report: a timer left running would have flashed its success by
    // now.
    wait(2000);
    expect(shownFlash()?.text).not.toBe('清理完成');
    expect(httpCache.clearCount).toBe(1);
  });

  it('signs out only after 确定, without a request', async () => {
    const { h, commands } = await openSettings();
    const sentBefore = commands().length;
    fireEvent.press(screen.getByText('退出登录'));
    expect(h.shownAlert()).toEqual({ title: '', message: '是否退出登录', buttons: ['取消', '确定'] });
    takeAlert(h, '取消');
    expect(h.store.getState().myDataStore.currentUser.loginStatus).toBe(1);

    fireEvent.press(screen.getByText('退出登录'));
    takeAlert(h, '确定');
    await settleAll();
    const state = h.store.getState().myDataStore;
    expect(state.currentUser).toMatchObject({ loginStatus: 0, token: '', loginName: '' });
    expect(state.babyList).toEqual([]);
    expect(commands()).toHaveLength(sentBefore);
  });

  it.each([
    ['账户安全', 'AccountSecuritySettingScreen'],
    ['意见反馈', 'FeedbackScreen'],
    ['关于岚汐', 'AppAboutScreen'],
  ])('opens %s', async (title, route) => {
    const { ref } = await openSettings();
    fireEvent.press(screen.getByText(title));
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });
});
