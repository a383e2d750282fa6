export { createImagePickerStandIn as createFakeImagePicker } from './standIn';
export type { ImagePickerStandIn, QueuedPick } from './standIn';
