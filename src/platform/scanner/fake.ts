// Tests scan through the same stand-in the browser build uses.
export { CameraScanner, scanner } from './standIn';
export type { CameraScannerProps, ScannerStandIn } from './types';
