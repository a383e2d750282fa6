export { createSplashStandIn as createFakeSplash } from './standIn';
