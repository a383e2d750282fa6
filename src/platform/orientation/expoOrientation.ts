import * as ScreenOrientation from 'expo-screen-orientation';
import { debugLog } from '../debugLog';
import type { OrientationLockKind } from './types';

const LOCKS: Record<OrientationLockKind, ScreenOrientation.OrientationLock> = {
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
};

/** Asks expo-screen-orientation for the lock; a refusal (a browser outside full screen) is only logged. */
export function lockWithExpo(kind: OrientationLockKind): void {
  try {
    ScreenOrientation.lockAsync(LOCKS[kind]).catch((error: unknown) => debugLog.log('orientation', `lock ${kind} refused`, String(error)));
  } catch (error) {
    debugLog.log('orientation', `lock ${kind} refused`, String(error));
  }
}
