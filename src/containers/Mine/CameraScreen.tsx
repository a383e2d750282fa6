/*
 * Drives a camera view that switches between the live picture and a preview of the last shot. The
 * view reports readiness, a press takes a picture, and the result is stored before the preview
 * opens.
 */
import React, { useRef, useState } from 'react';
import { CameraPageView } from '../../components/Camera/CameraPageView';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { useIsShown } from '../../hooks/useIsShown';
import type { AppScreenOptions } from '../../routes/types';
import { useBackKey } from '../../platform/backKey/useBackKey';
import type { CameraPreviewHandle, TakenPicture } from '../../platform/camera';

const PICTURE_QUALITY = 0.5;

/** A camera preview that takes a picture and shows it; the picture goes nowhere else. */
export default function CameraScreen() {
  const camera = useRef<CameraPreviewHandle>(null);
  const [isReady, setIsReady] = useState(false);
  const [picture, setPicture] = useState<TakenPicture | null>(null);
  // Separate from `picture`, so closing the preview only hides it and the last shot stays in
  // state.
  const [isPreviewShown, setIsPreviewShown] = useState(false);
  const isShown = useIsShown();

  // An open preview uses up the back press by closing; with none open, false leaves the press to
  // others.
  useBackKey(() => {
    if (!isPreviewShown) return false;
    setIsPreviewShown(false);
    return true;
  });

  const snap = () => {
    if (!isReady || !camera.current) return;
    void camera.current.takePicture(PICTURE_QUALITY).then((taken) => {
      // The picture arrives later, so it is dropped when nothing was taken or the screen is no
      // longer shown.
      if (!taken || !isShown.current) return;
      setPicture(taken);
      setIsPreviewShown(true);
    });
  };

  return (
    <CameraPageView
      ref={camera}
      picture={picture}
      isPreviewShown={isPreviewShown}
      onCameraReady={() => setIsReady(true)}
      onSnap={snap}
      onClosePreview={() => setIsPreviewShown(false)}
    />
  );
}

export const screenOptions: AppScreenOptions<'CameraScreen'> = { title: '拍照', headerRight: () => <HeaderSpacer /> };
