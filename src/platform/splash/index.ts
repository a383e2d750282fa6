import * as ExpoSplashScreen from 'expo-splash-screen';
import { debugLog } from '../debugLog';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// Keep the system splash up until the first screen hides it, not when the first frame is drawn.
ExpoSplashScreen.preventAutoHideAsync().catch((error) => debugLog.log('splash', 'preventAutoHide failed', error));

export const splash: SplashScreen = {
  hide() {
    ExpoSplashScreen.hideAsync().catch((error) => debugLog.log('splash', 'hide failed', error));
  },
};
