import { createTelephoneStandIn } from './standIn';

export type { DialOutcome, Telephone } from './types';

// A browser has no dialler; the page reads `phone.dialled` and chooses outcomes through `phone.next(...)`.
export const telephone = createTelephoneStandIn();
