import { createElement, useEffect, useState, type ComponentType } from 'react';
import { debugLog } from '../../platform/debugLog';
import { createPendingCount } from '../../utils/pendingCount';

export { LoginStackNavigator } from '../../navigation/LoginStackNavigator';

// Navigators drawn whose code has not arrived yet.
const waitingNavigators = createPendingCount();

/** Resolves once no navigator on the page is still waiting for its code: each has drawn its screens. */
export function whenNavigatorsDrawn(): Promise<void> {
  return waitingNavigators.whenNone();
}

// A page starts with the sign-in screens only: a signed-out start fetches none of the signed-in screens.
// The signed-in navigators, with every screen they hold, are chunks of their own, fetched when first drawn.
// The wait is held here rather than in a suspense boundary, whose reveal React holds back for a while
// after the fallback; once fetched, a navigator is drawn at once.
type LazyNavigator = ComponentType & {
  /** Starts fetching the navigator's code ahead of its first drawing. */
  prefetch(): void;
};

function lazyNavigator(name: string, load: () => Promise<ComponentType>): LazyNavigator {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again the next time it is drawn.
        pending = undefined;
        throw error;
      },
    ));
  function Lazy() {
    const [component, setComponent] = useState(() => {
      if (!loaded) fetchOnce().catch(() => {});
      return loaded;
    });
    useEffect(() => {
      if (component) return;
      waitingNavigators.start();
      let isDrawn = true;
      fetchOnce().then(
        (arrived) => isDrawn && setComponent(() => arrived),
        (error: unknown) => debugLog.log('navigation', `${name} could not be fetched`, error),
      );
      // Runs in the commit that draws the navigator's screens, or when it is no longer drawn at all.
      return () => {
        isDrawn = false;
        waitingNavigators.end();
      };
    }, [component]);
    return component ? createElement(component) : null;
  }
  Lazy.displayName = name;
  return Object.assign(Lazy, { prefetch: () => void fetchOnce().catch(() => {}) });
}

export const MainTabNavigator = lazyNavigator('MainTabNavigator', () =>
  import('../../navigation/MainTabNavigator').then((m) => m.MainTabNavigator),
);
export const PerfectInfoStackNavigator = lazyNavigator('PerfectInfoStackNavigator', () =>
  import('../../navigation/PerfectInfoStackNavigator').then((m) => m.PerfectInfoStackNavigator),
);
