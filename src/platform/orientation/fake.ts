export { createOrientationStandIn as createFakeOrientation } from './standIn';
export type { OrientationStandIn } from './standIn';
