// Tests take pictures through the same stand-in the browser build uses.
export { CameraPreview, camera } from './standIn';
export type { CameraPreviewHandle, CameraPreviewProps, CameraStandIn, TakenPicture } from './types';
