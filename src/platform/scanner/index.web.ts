// The browser build has no camera road; the page hands codes in through `pelorinDevice.scanner.scan(text)`.
export { CameraScanner, scanner } from './standIn';
export type { CameraScannerProps, ScannerStandIn } from './types';
