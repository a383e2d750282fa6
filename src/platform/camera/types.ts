import type { StyleProp, ViewStyle } from 'react-native';

/** A picture the camera took: its local address and size in pixels. */
export interface TakenPicture {
  uri: string;
  width: number;
  height: number;
}

export interface CameraPreviewProps {
  /** The flash fires with each picture while this is true. */
  isFlashOn: boolean;
  /** The preview is running and can take pictures. */
  onCameraReady(): void;
  style?: StyleProp<ViewStyle>;
}

/** What a screen can ask of the preview on screen. */
export interface CameraPreviewHandle {
  /** Takes a picture of `quality` (0 to 1); null when none could be taken. Never rejects. */
  takePicture(quality: number): Promise<TakenPicture | null>;
}

/** What a page or a test can do with the camera stand-in. */
export interface CameraStandIn {
  /** The picture the next shot gives; without one a small sample picture is given. */
  next(picture: TakenPicture | null): void;
  /** Whether a preview is on screen. */
  isShown(): boolean;
  /** The qualities asked for, one per shot. */
  shots: number[];
}
