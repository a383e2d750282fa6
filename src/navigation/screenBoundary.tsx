import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ScreenErrorBoundary } from '../components/Common/ScreenErrorBoundary';
import { debugLog } from '../platform/debugLog';

type ScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

const guarded = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * A screen component whose own failure while drawing replaces only that screen: the header, the tab bar and
 * the screens below stay, and the failure offers the way back. A failed screen is drawn afresh once the user
 * comes back to it (a tab home after another tab) and of course when it is opened again.
 */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = guarded.get(Screen as ComponentType<never>);
  if (known) return known as unknown as ComponentType<P>;
  function GuardedScreen(props: P) {
    const { navigation, route } = props as unknown as ScreenProps;
    const [attempt, setAttempt] = useState(0);
    const hasFailed = useRef(false);

    useEffect(
      () =>
        navigation.addListener('focus', () => {
          if (!hasFailed.current) return;
          hasFailed.current = false;
          setAttempt((count) => count + 1);
        }),
      [navigation],
    );

    const onError = useCallback(
      (error: unknown, componentStack: string) => {
        hasFailed.current = true;
        debugLog.log('screen', `${route.name} failed to draw`, error, componentStack);
      },
      [route.name],
    );
    const onPressBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;

    return (
      <ScreenErrorBoundary key={attempt} onError={onError} onPressBack={onPressBack}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `WithScreenBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  guarded.set(Screen as ComponentType<never>, GuardedScreen as ComponentType<never>);
  return GuardedScreen;
}
