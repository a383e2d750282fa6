/** The lock a screen asked for last. */
export type OrientationLockKind = 'landscape' | 'portrait';

/** Screen-orientation locking. A lock that the platform refuses is dropped softly; no caller waits for it. */
export interface ScreenOrientationLock {
  lockLandscape(): void;
  lockPortrait(): void;
}
