export { createHttpCacheStandIn as createFakeHttpCache } from './standIn';
export type { HttpCacheStandIn } from './standIn';
