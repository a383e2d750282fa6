import { createOrientationStandIn } from './standIn';

export type { OrientationLockKind, ScreenOrientationLock } from './types';

// A browser locks only in full screen; the stand-in records each lock so a test can turn its window to match.
// The orientation library is a file of its own, fetched with the first lock; locks keep the order they were asked in.
export const orientation = createOrientationStandIn((kind) => {
  import('./expoOrientation').then(
    ({ lockWithExpo }) => lockWithExpo(kind),
    () => undefined,
  );
});
