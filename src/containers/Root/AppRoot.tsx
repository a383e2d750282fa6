import React, { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { FeedbackHost } from '../../components/Common/FeedbackHost';
import { ToastHost } from '../../components/Common/ToastHost';
import { settings } from '../../config';
import { http } from '../../platform/http';
import { installTestSurface } from '../../platform/testSurface';
import { wechat } from '../../platform/wechat';
import { getStore, type AppStore } from '../../store';
import { requestActivity } from './requestActivity';
import { RootContainer } from './RootContainer';
import { bindTransport } from './transportBinding';
import { styles } from './AppRootStyles';

export interface AppRootProps {
  /** Makes the store; given the callback to run once the saved state is back. Tests pass their own. */
  makeStore?: (onRestored: () => void) => AppStore;
}

/** Holds all drawing back until the saved state is restored, then draws the root container. */
export function AppRoot({ makeStore = getStore }: AppRootProps) {
  const [hasLoadStatus, setHasLoadStatus] = useState(false);
  const [store] = useState(() => {
    const made = makeStore(() => setHasLoadStatus(true));
    // Requests read the signed-in user of the store this root draws, and are counted, so that the start can
    // tell when the first screen has its replies.
    bindTransport(made, requestActivity.track(http));
    return made;
  });

  useEffect(() => {
    installTestSurface(store);
    wechat.registerApp(settings.wechatAppId);
  }, [store]);

  if (!hasLoadStatus) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <RootContainer />
          <FeedbackHost />
          <ToastHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

