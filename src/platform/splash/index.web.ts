/*
 * On the web, hiding the splash just counts calls and timestamps the first.
 */
import { createSplashStandIn } from './standIn';

export type { SplashScreen } from './types';

export const splash = createSplashStandIn();
