import { useLayoutEffect } from 'react';
import type { AppNavigation } from '../../routes/types';
import { useBackKey } from '../../platform/backKey/useBackKey';
import { orientation } from '../../platform/orientation';

/**
 * What a player screen does while its video fills the window: a swipe would close the screen under a turned
 * window, so it is off, and the back key leaves full screen (turning the window upright) instead of the screen.
 */
export function useFullScreenExit(
  navigation: Pick<AppNavigation, 'setOptions'>,
  isFullScreen: boolean,
  setIsFullScreen: (isFullScreen: boolean) => void,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: !isFullScreen });
  }, [navigation, isFullScreen]);

  useBackKey(() => {
    if (!isFullScreen) return false;
    setIsFullScreen(false);
    orientation.lockPortrait();
    return true;
  });
}
