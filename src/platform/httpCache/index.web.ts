import { createHttpCacheStandIn } from './standIn';

export type { HttpCache } from './types';

// The browser keeps its own cache out of the page's reach; the page chooses the size and the outcome of a
// clearing through `httpCache.setSize(bytes)` and `httpCache.next("cleared" | "failed")`.
export const httpCache = createHttpCacheStandIn();
