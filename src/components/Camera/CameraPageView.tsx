/*
 * Draws the camera screen and keeps no state: the caller owns the picture and the sheet's
 * visibility, and hears of readiness, snaps and closing through callbacks. The forwarded ref goes
 * straight to the preview, so the caller drives the camera through that handle.
 */
import React, { forwardRef } from 'react';
import { Image, Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { CameraPreview, type CameraPreviewHandle, type TakenPicture } from '../../platform/camera';
import { cameraPageViewStyles as styles } from './CameraPageViewStyles';

export interface CameraPageViewProps {
  /**
   * While this is null an open sheet shows just its backdrop.
   */
  picture: TakenPicture | null;
  isPreviewShown: boolean;
  onCameraReady(): void;
  onSnap(): void;
  /**
   * Called by a tap anywhere on the sheet, picture included, and by the system's back request. The
   * sheet stays up until the caller sets `isPreviewShown` to false.
   */
  onClosePreview(): void;
}

/** The camera preview on a black page, " SNAP " below it, and a sheet with the picture just taken. */
export const CameraPageView = forwardRef<CameraPreviewHandle, CameraPageViewProps>(function CameraPageView(
  { picture, isPreviewShown, onCameraReady, onSnap, onClosePreview },
  camera,
) {
  return (
    <View style={styles.page}>
      <CameraPreview ref={camera} isFlashOn onCameraReady={onCameraReady} style={styles.preview} />
      <View style={styles.bar}>
        <TouchableOpacity style={styles.snap} onPress={onSnap} accessibilityRole="button" accessibilityLabel="SNAP">
          <Text style={styles.snapText}> SNAP </Text>
        </TouchableOpacity>
      </View>
      <Modal visible={isPreviewShown} transparent animationType="slide" onRequestClose={onClosePreview}>
        <Pressable style={styles.backdrop} onPress={onClosePreview} accessibilityRole="button" accessibilityLabel="关闭照片">
          {picture && <Image testID="camera.picture" source={{ uri: picture.uri }} style={styles.picture} resizeMode="contain" />}
        </Pressable>
      </Modal>
    </View>
  );
});
