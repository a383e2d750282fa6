import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { ImageViewer } from '../../components/Common/ImageViewer';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';

/** A list of pictures from the first, under a header whose back button leaves; a tap does nothing. */
export default function ShowImageViewerScreen({ route }: AppScreenProps<'ShowImageViewerScreen'>) {
  const images = Array.isArray(route.params?.images) ? route.params.images : [];
  return <ImageViewer images={images} imageIndex={0} />;
}

export const screenOptions: AppScreenOptions<'ShowImageViewerScreen'> = { title: '图片展示', headerRight: () => <HeaderSpacer /> };
