import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';
import { debugLog } from '../../platform/debugLog';
import { push } from '../../platform/push';
import { getPushDbService } from '../../push';
import { useAppSelector } from '../../store';
import { afterPaint } from '../../utils/afterPaint';
import { afterFirstScreen } from './firstScreen';
import { LoginStackNavigator, MainTabNavigator, PerfectInfoStackNavigator } from './navigators';
import { onReceiveCustomMessage, onReceiveNotification } from './pushListeners';

const doNothing = () => {};

function openPushDb(userId: unknown): void {
  getPushDbService()
    .openDb(userId as number)
    .catch((error: unknown) => debugLog.log('push', 'open failed', error));
}

/** Chooses the container from the signed-in user on every change, and wires push delivery to the message store. */
export function RootContainer() {
  const { loginStatus, userId, token, babyCount } = useAppSelector(
    (state) => {
      const user = state.myDataStore.currentUser;
      return { loginStatus: user.loginStatus, userId: user.userId, token: user.token, babyCount: user.babyCount };
    },
    shallowEqual,
  );
  const isSignedIn = loginStatus !== 0;

  // The alias follows every change of the user, before any other push call of this drawing.
  useLayoutEffect(() => {
    if (isSignedIn) {
      if (token) push.setAlias(token, doNothing, doNothing);
    } else {
      push.deleteAlias(doNothing, doNothing);
    }
  }, [isSignedIn, userId, token, babyCount]);

  // Ids are compared as text: a restored "12" and a replied 12 are the same user.
  const openedUserId = useRef<string | null>(null);
  const currentUserId = useRef(userId);
  useLayoutEffect(() => {
    currentUserId.current = userId;
    if (openedUserId.current !== null && openedUserId.current !== String(userId)) {
      openedUserId.current = String(userId);
      openPushDb(userId);
    }
  }, [userId]);

  // Push delivery is wired once the root's first frame is painted; what arrives before the database is open
  // waits in the message store. The database itself opens only once the first screen is complete: on the web
  // it loads the SQL engine, which must not compete with that screen's code, requests or drawing.
  useEffect(() => {
    let cancelOpen = doNothing;
    const cancelWiring = afterPaint(() => {
      cancelOpen = afterFirstScreen(() => {
        openedUserId.current = String(userId);
        openPushDb(userId);
        // A user change made before this point is caught up, as if it had come after.
        if (String(currentUserId.current) !== String(userId)) {
          openedUserId.current = String(currentUserId.current);
          openPushDb(currentUserId.current);
        }
      });
      if (push.os === 'android') push.notifyJSDidLoad(doNothing);
      push.addReceiveNotificationListener((event) => onReceiveNotification(push.os, event));
      push.addReceiveCustomMsgListener((event) => onReceiveCustomMessage(push.os, event));
      push.init();
    });
    return () => {
      cancelWiring();
      cancelOpen();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!isSignedIn) return <LoginStackNavigator />;
  return babyCount > 0 ? <MainTabNavigator /> : <PerfectInfoStackNavigator />;
}
