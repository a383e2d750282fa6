import { createPushStandIn } from './standIn';

export type { PushService, PushOs, PushListener, PushCall } from './types';

// The web build has no push service; the stand-in lets the page inject deliveries. It behaves as Android.
export const push = createPushStandIn('android');
