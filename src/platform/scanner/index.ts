export { CameraScanner } from './expoCameraScanner';
export type { CameraScannerProps, ScannerStandIn } from './types';
