import { mainNavigationRef } from '../routes/navigationRef';

/** The main navigation as browser tests drive it: routes by name, as a notification opens them. */
export interface NavigationSurface {
  navigate(name: string, params?: object): void;
  goBack(): void;
  dispatch(action: object): void;
  getCurrentRoute(): { name: string; params?: object } | undefined;
  isReady(): boolean;
}

/** Lets browser tests open routes by name: `pelorinDevice.navigation.navigate(name, params)`. */
export function exposeMainNavigation(): void {
  const surface = ((globalThis as { pelorinDevice?: Record<string, unknown> }).pelorinDevice ??= {});
  // The tests name routes as text; the container checks them as it does any navigation.
  const navigation: NavigationSurface = mainNavigationRef as unknown as NavigationSurface;
  surface.navigation = navigation;
}
