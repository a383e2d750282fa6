/*
 * Locks the device's orientation through expo; both calls return without waiting for the lock to
 * take effect.
 */
import { lockWithExpo } from './expoOrientation';
import type { ScreenOrientationLock } from './types';

export type { OrientationLockKind, ScreenOrientationLock } from './types';

export const orientation: ScreenOrientationLock = {
  lockLandscape: () => lockWithExpo('landscape'),
  lockPortrait: () => lockWithExpo('portrait'),
};
