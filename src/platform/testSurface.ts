import type { AppStore } from '../store';

/** Device builds have no page to drive them from; only the web build exposes its stand-ins. */
export function installTestSurface(_store: AppStore): void {}
