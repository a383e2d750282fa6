/*
 * Asks for the camera permission and shows the live preview once it is granted. The permission
 * state picks the view, and only the live one fills the `camera` ref that `takePicture` uses. A
 * parent takes pictures through the forwarded ref and gets null, not a rejection, when no picture
 * comes.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { debugLog } from '../debugLog';
import { cameraStyles } from './cameraStyles';
import type { CameraPreviewHandle, CameraPreviewProps } from './types';

/** The back camera's preview, once the user has allowed the camera; without permission it stays black. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview({ isFlashOn, onCameraReady, style }, ref) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  useEffect(() => {
    // `permission` is null until its state has been read, and a refusal that can't be asked again
    // is left as it is.
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch((error: unknown) => debugLog.log('camera', 'camera permission failed', error));
    }
  }, [permission, requestPermission]);
  useImperativeHandle(ref, () => ({
    async takePicture(quality) {
      try {
        // While the black view is shown `camera.current` is null, so the answer is null as well.
        const picture = await camera.current?.takePictureAsync({ quality });
        return picture ? { uri: picture.uri, width: picture.width, height: picture.height } : null;
      } catch (error) {
        debugLog.log('camera', 'taking a picture failed', error);
        return null;
      }
    },
  }));
  if (!permission?.granted) return <View style={[cameraStyles.black, style]} />;
  return <CameraView ref={camera} style={style} facing="back" flash={isFlashOn ? 'on' : 'off'} onCameraReady={onCameraReady} />;
});
