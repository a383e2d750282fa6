import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of popularity ranking of books; opens by name with its header until the screen itself is built. */
export default function HotBookListScreen({ route }: AppScreenProps<'HotBookListScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'HotBookListScreen'> = { title: '人气排行榜', headerRight: () => <HeaderSpacer /> };
