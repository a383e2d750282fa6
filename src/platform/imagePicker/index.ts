/*
 * The device's picker; with the default argument it asks for permission before each pick.
 */
import { createExpoImagePicker } from './expoPicker';
import type { ImagePicker } from './types';

export type { CameraOptions, CropSize, ImagePicker, LibraryOptions, PickedImage, PickResult } from './types';

export const imagePicker: ImagePicker = createExpoImagePicker();
