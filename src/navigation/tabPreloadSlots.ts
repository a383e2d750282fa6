import type { PreloadSlots } from './preloadInTurn';

// On a device a tab is set up when it is first chosen: nothing there tells when the first screen is complete,
// and the screens of a tab left behind are native views that stay for the whole run.
export const tabPreloadSlots: PreloadSlots | null = null;
