import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { cameraStyles } from './cameraStyles';
import type { CameraPreviewHandle, CameraPreviewProps, CameraStandIn, TakenPicture } from './types';

// A 1 x 1 grey picture, for a shot nobody chose a picture for.
const SAMPLE_PICTURE: TakenPicture = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==',
  width: 1,
  height: 1,
};

const queue: Array<TakenPicture | null> = [];
let shownCount = 0;

/** The stand-in for builds without a camera: each shot gives the next picture queued by `camera.next`. */
export const camera: CameraStandIn = {
  next(picture) {
    queue.push(picture);
  },
  isShown: () => shownCount > 0,
  shots: [],
};

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview({ onCameraReady, style }, ref) {
  useEffect(() => {
    shownCount += 1;
    onCameraReady();
    return () => {
      shownCount -= 1;
    };
    // Ready once, as soon as it is on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(ref, () => ({
    takePicture(quality) {
      camera.shots.push(quality);
      return Promise.resolve(queue.length > 0 ? queue.shift()! : SAMPLE_PICTURE);
    },
  }));
  return <View testID="camera.preview" style={[cameraStyles.black, style]} />;
});
