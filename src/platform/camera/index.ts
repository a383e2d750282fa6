export { CameraPreview } from './expoCamera';
export type { CameraPreviewHandle, CameraPreviewProps, CameraStandIn, TakenPicture } from './types';
