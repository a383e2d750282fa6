import { clock } from '../clock';
import type { SplashScreen } from './types';

export interface SplashStandIn extends SplashScreen {
  /** Clock time of the first hide, null while the splash is up. */
  hiddenAt: number | null;
  hideCount: number;
}

export function createSplashStandIn(): SplashStandIn {
  const standIn: SplashStandIn = {
    hiddenAt: null,
    hideCount: 0,
    hide() {
      standIn.hideCount += 1;
      if (standIn.hiddenAt === null) standIn.hiddenAt = clock.now();
    },
  };
  return standIn;
}
