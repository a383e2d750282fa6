/** A picture the picker handed over: its local address and its size in pixels as the picker reports it. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** A square or rectangle the user crops the picture to; the picture keeps the aspect of `width` by `height`. */
export interface CropSize {
  width: number;
  height: number;
}

export interface CameraOptions {
  /** Crop the photo before it is handed over; without it the photo comes as taken. */
  crop?: CropSize;
}

export interface LibraryOptions {
  /** Crop the picture before it is handed over; a cropped pick is always of one picture. */
  crop?: CropSize;
  /** Let the user choose several pictures at once (ignored when cropping). */
  isMultiple?: boolean;
  /** The most pictures one pick may give when several are allowed. */
  maxFiles?: number;
}

/**
 * How a pick ended: the pictures chosen, in the order the picker gives them; or cancelled by the user; or a
 * failure (no permission, the picker could not open or read the picture).
 */
export type PickResult =
  | { status: 'picked'; images: PickedImage[] }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

/** The device's camera and photo library. Both calls settle; neither rejects. */
export interface ImagePicker {
  openCamera(options?: CameraOptions): Promise<PickResult>;
  openLibrary(options?: LibraryOptions): Promise<PickResult>;
}
