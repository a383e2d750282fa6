export { createShareStandIn as createFakeShare } from './standIn';
export type { ShareStandIn } from './standIn';
