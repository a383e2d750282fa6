import { lockWithExpo } from './expoOrientation';
import { createOrientationStandIn } from './standIn';

export type { OrientationLockKind, ScreenOrientationLock } from './types';

// A browser locks only in full screen; the stand-in records each lock so a test can turn its window to match.
export const orientation = createOrientationStandIn(lockWithExpo);
