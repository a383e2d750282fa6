import { useEffect } from 'react';
import { splash } from '../platform/splash';

/** How long the first screen waits before it lets the system splash go. */
export const SPLASH_HIDE_DELAY_MS = 1200;

/** For the first screen of each container: hides the system splash once the screen has been up a moment. */
export function useHideSplashAfterShown(): void {
  useEffect(() => {
    const timer = setTimeout(() => splash.hide(), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
