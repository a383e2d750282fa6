export { createAlipayStandIn as createFakeAlipay } from './standIn';
export type { AlipayStandIn } from './standIn';
