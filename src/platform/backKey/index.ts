import { BackHandler } from 'react-native';
import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

// Only Android has the key; elsewhere the listener is never called. The navigators' own handler runs when
// no screen has taken the key.
export const backKey: BackKey = {
  addListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
