/*
 * Checks on a fake clock that the home is the first tab shown and that it hides the splash once,
 * at the right moment.
 */
import { act, within } from '@testing-library/react-native';
import { platformFakes, renderMainTabs, tabButton } from '../../test/harness';

describe('ReadBookScreen', () => {
  // Time is the behaviour here; the harness's own waits run on setImmediate.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('is the first screen of the tabs, under the 绘本 tab, and hides the splash 1200 ms after it is shown', async () => {
    const { splash } = platformFakes();
    const h = await renderMainTabs();
    expect(h.currentRouteName()).toBe('ReadBookScreen');
    expect(within(tabButton('ReadBookScreen')).getByText('绘本')).toBeOnTheScreen();

    // 1199 ms and then 1 ms fix the delay at exactly 1200 ms; the 5000 ms after that show that
    // hiding is not repeated.
    act(() => jest.advanceTimersByTime(1199));
    expect(splash.hideCount).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(splash.hideCount).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(splash.hideCount).toBe(1);
  });
});
