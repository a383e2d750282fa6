import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of video book player; opens by name with its header until the screen itself is built. */
export default function BookVideoDetailScreen({ route }: AppScreenProps<'BookVideoDetailScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'BookVideoDetailScreen'> = { title: '', headerRight: () => <HeaderSpacer /> };
