import { mainNavigationRef } from '../../routes/navigationRef';
import { createBackKeyStandIn } from './standIn';

export type { BackKey, BackKeyHandler } from './types';

// The web build takes the Android road: browser tests press the key through `pelorinDevice.backKey.press()`,
// and a key no screen takes goes back, as the navigators do on Android.
export const backKey = createBackKeyStandIn(() => {
  if (mainNavigationRef.isReady() && mainNavigationRef.canGoBack()) mainNavigationRef.goBack();
});
