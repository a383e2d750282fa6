import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of viewer of a list of images; opens by name with its header until the screen itself is built. */
export default function ShowImageViewerScreen({ route }: AppScreenProps<'ShowImageViewerScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'ShowImageViewerScreen'> = { title: '图片展示', headerRight: () => <HeaderSpacer /> };
