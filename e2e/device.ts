// The one typed handle on the web build's device stand-ins, for scripts that run in the page: such a script
// is sent as its source text, so it cannot call a helper of this file; it names the page's global through this
// type: `(globalThis as DevicePage).pelorinDevice.push.notify(event)`.
import type { NavigationSurface } from '../src/navigation/testSurface.web';
import type { DeviceSurface } from '../src/platform/testSurface.web';

export type PelorinDevice = DeviceSurface & { navigation: NavigationSurface };

export type DevicePage = typeof globalThis & { pelorinDevice: PelorinDevice };
