import { createExpoImagePicker } from './expoPicker';
import { createImagePickerStandIn } from './standIn';

export type { CameraOptions, CropSize, ImagePicker, LibraryOptions, PickedImage, PickResult } from './types';

// A page (or a browser test) queues picks through `picker.next(file | null)`; with none queued the browser's
// own file chooser opens, so the demo can post real pictures.
export const imagePicker = createImagePickerStandIn(createExpoImagePicker(false));
