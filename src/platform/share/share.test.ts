/*
 * Checks the device share binding against boards placed on React Native's shared `NativeModules`
 * object: none, one that answers twice and one that throws. The binding looks the board up on each
 * share, so a test can install it after the import.
 */
import { NativeModules } from 'react-native';
import { share, SHARE_UNAVAILABLE } from '.';

// Jest hoists this above the imports, so the binding loads with the silent log.
jest.mock('../debugLog', () => ({ debugLog: { log: jest.fn() } }));

describe('device share board', () => {
  afterEach(() => {
    // NativeModules outlives a test; a leftover board would break the "not linked" case.
    delete (NativeModules as Record<string, unknown>).ShareBoardModule;
  });

  it('reports a failed share when no native board is linked', () => {
    const onDone = jest.fn();
    share.share('t', 'i', 'l', 'n', [0, 1, 2, 3, 4], onDone);
    expect(onDone).toHaveBeenCalledWith(SHARE_UNAVAILABLE, expect.any(String));
  });

  it('passes the call on and reports the first answer only', () => {
    const shareboard = jest.fn((_t, _i, _l, _n, _targets, done: (code: number, message: string) => void) => {
      done(200, 'ok');
      done(500, 'again');
    });
    (NativeModules as Record<string, unknown>).ShareBoardModule = { shareboard };
    const onDone = jest.fn();
    share.share('t', 'i', 'l', 'n', [0, 1, 2, 3, 4], onDone);
    expect(shareboard).toHaveBeenCalledWith('t', 'i', 'l', 'n', [0, 1, 2, 3, 4], expect.any(Function));
    // The second answer, 500, must be dropped.
    expect(onDone.mock.calls).toEqual([[200, 'ok']]);
  });

  it('reports a board that throws as a failed share', () => {
    (NativeModules as Record<string, unknown>).ShareBoardModule = {
      shareboard: () => {
        throw new Error('boom');
      },
    };
    const onDone = jest.fn();
    share.share('t', 'i', 'l', 'n', [0], onDone);
    expect(onDone).toHaveBeenCalledWith(SHARE_UNAVAILABLE, expect.stringContaining('boom'));
  });
});
