import { createElement, use, type ComponentType } from 'react';

export { LoginStackNavigator } from '../../navigation/LoginStackNavigator';

// A page starts with the sign-in screens only: a signed-out start fetches none of the signed-in screens.
// The signed-in navigators, with every screen they hold, are chunks of their own, fetched when first drawn;
// once fetched, a navigator is drawn at once, without a blank frame while it is looked up again.
function lazyNavigator(name: string, load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again the next time.
        pending = undefined;
        throw error;
      },
    ));
  function Lazy() {
    return createElement(loaded ?? use(fetchOnce()));
  }
  Lazy.displayName = name;
  return Lazy;
}

export const MainTabNavigator = lazyNavigator('MainTabNavigator', () =>
  import('../../navigation/MainTabNavigator').then((m) => m.MainTabNavigator),
);
export const PerfectInfoStackNavigator = lazyNavigator('PerfectInfoStackNavigator', () =>
  import('../../navigation/PerfectInfoStackNavigator').then((m) => m.PerfectInfoStackNavigator),
);
