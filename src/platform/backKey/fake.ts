export { createBackKeyStandIn as createFakeBackKey } from './standIn';
export type { BackKeyStandIn } from './standIn';
