export { createAlertHost as createFakeAlertHost } from './alertHost';
