export { createTelephoneStandIn as createFakeTelephone } from './standIn';
export type { TelephoneStandIn } from './standIn';
