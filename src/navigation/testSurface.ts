/** Device builds have no page to drive navigation from. */
export function exposeMainNavigation(): void {}
