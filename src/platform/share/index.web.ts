import { createShareStandIn } from './standIn';

export type { ShareBoard, ShareCall, ShareCallback } from './types';
export { SHARE_SUCCESS, SHARE_UNAVAILABLE } from './types';

// The web build has no share board; the page chooses each outcome through `share.next(code, message)`.
export const share = createShareStandIn();
