import { mainNavigationRef } from './navigationRef';

/** Lets browser tests open routes by name: `pelorinDevice.navigation.navigate(name, params)`. */
export function exposeMainNavigation(): void {
  const surface = ((globalThis as { pelorinDevice?: Record<string, unknown> }).pelorinDevice ??= {});
  surface.navigation = mainNavigationRef;
}
