// A device build carries every screen in its one bundle: there is nothing to fetch ahead.
export function prefetchSavedSessionScreens(): void {}
