import type { OrientationLockKind, ScreenOrientationLock } from './types';

export interface OrientationStandIn extends ScreenOrientationLock {
  /** Every lock asked for, in order. */
  locks: OrientationLockKind[];
  /** The last lock asked for, or null. */
  current(): OrientationLockKind | null;
}

/** Records the locks asked for; the browser tests turn the window themselves to follow them. */
export function createOrientationStandIn(onLock?: (kind: OrientationLockKind) => void): OrientationStandIn {
  const locks: OrientationLockKind[] = [];
  const lock = (kind: OrientationLockKind) => {
    locks.push(kind);
    onLock?.(kind);
  };
  return {
    locks,
    current: () => locks[locks.length - 1] ?? null,
    lockLandscape: () => lock('landscape'),
    lockPortrait: () => lock('portrait'),
  };
}
