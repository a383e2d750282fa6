import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of camera preview that takes a photo; opens by name with its header until the screen itself is built. */
export default function CameraScreen({ route }: AppScreenProps<'CameraScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'CameraScreen'> = { title: '拍照', headerRight: () => <HeaderSpacer /> };
