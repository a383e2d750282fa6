// The browser build has no camera road; the page chooses each shot through `pelorinDevice.camera.next(picture)`.
export { CameraPreview, camera } from './standIn';
export type { CameraPreviewHandle, CameraPreviewProps, CameraStandIn, TakenPicture } from './types';
