/*
 * Takes the picture list from the route, gives it to the viewer and keeps one flag that taps flip
 * and an effect copies into the navigation options.
 */
import React, { useLayoutEffect, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { ImageViewer } from '../../components/Common/ImageViewer';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';

/** A list of pictures from the first, full window; each tap shows or hides the header. */
export default function ImageViewerScreen({ route, navigation }: AppScreenProps<'ImageViewerScreen'>) {
  // Missing params, or a value that is not an array, become an empty list.
  const images = Array.isArray(route.params?.images) ? route.params.images : [];
  const [isHeaderShown, setHeaderShown] = useState(false);

  useLayoutEffect(() => {
    // The flag starts false like headerShown below, so the first run changes nothing.
    navigation.setOptions({ headerShown: isHeaderShown });
  }, [navigation, isHeaderShown]);

  // The updater form flips the latest value, so two taps before a redraw cancel out.
  return <ImageViewer images={images} imageIndex={0} onClick={() => setHeaderShown((shown) => !shown)} />;
}

export const screenOptions: AppScreenOptions<'ImageViewerScreen'> = {
  title: '绘本图片',
  headerRight: () => <HeaderSpacer />,
  headerShown: false,
};
