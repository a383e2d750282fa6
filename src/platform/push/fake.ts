export { createPushStandIn as createFakePush } from './standIn';
export type { PushStandIn as FakePush } from './standIn';
