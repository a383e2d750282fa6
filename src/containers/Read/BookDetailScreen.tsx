import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of the detail of one book kind; opens by name with its header until the screen itself is built. */
export default function BookDetailScreen({ route }: AppScreenProps<'BookDetailScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'BookDetailScreen'> = { title: '绘本详情', headerRight: () => <HeaderSpacer /> };
