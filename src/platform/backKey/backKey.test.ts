import { createBackKeyStandIn } from './standIn';

describe('back key stand-in', () => {
  it('asks the newest handler first, stops at the one that takes the key, and falls back otherwise', () => {
    const fallback = jest.fn();
    const key = createBackKeyStandIn(fallback);
    const older = jest.fn(() => true);
    const newer = jest.fn(() => false);
    key.addListener(older);
    const removeNewer = key.addListener(newer);

    expect(key.press()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();

    removeNewer();
    // The second removal finds no `newer` left and must not take `older` out instead, so the count
    // stays 1.
    removeNewer();
    expect(key.listenerCount()).toBe(1);
    older.mockReturnValue(false);
    expect(key.press()).toBe(false);
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
