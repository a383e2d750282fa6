/** @jest-environment node */
import { createToastController, TOAST_DURATION_MS } from './controller';

describe('toast', () => {
  // The fake clock must be in place before show calls setTimeout, or advancing it would not fire
  // the toast's timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a text for the toast time', () => {
    const toast = createToastController();
    toast.show('已复制');
    expect(toast.current()?.text).toBe('已复制');
    // At 999 ms the toast still stands; the next millisecond reaches 1000 and clears it.
    jest.advanceTimersByTime(TOAST_DURATION_MS - 1);
    expect(toast.current()?.text).toBe('已复制');
    jest.advanceTimersByTime(1);
    expect(toast.current()).toBeNull();
  });

  it('replaces the toast in view, and the replaced one does not cut its successor short', () => {
    const toast = createToastController();
    toast.show('第一条');
    jest.advanceTimersByTime(600);
    toast.show('第二条');
    expect(toast.current()?.text).toBe('第二条');
    // 600 + 400 = 1000 ms is when the first toast's timer would have fired. The second, shown at
    // 600, lasts until 1600.
    jest.advanceTimersByTime(400);
    expect(toast.current()?.text).toBe('第二条');
    jest.advanceTimersByTime(600);
    expect(toast.current()).toBeNull();
  });

  it('tells listeners of each change and hides on request', () => {
    const toast = createToastController();
    const listener = jest.fn();
    const unsubscribe = toast.subscribe(listener);
    toast.show('a');
    toast.hide();
    // The slot is already empty here, so no listener is called and the count stays at two.
    toast.hide();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(toast.current()).toBeNull();
    unsubscribe();
    toast.show('b');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
