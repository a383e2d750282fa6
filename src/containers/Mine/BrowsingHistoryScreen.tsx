import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of browsing history; opens by name with its header until the screen itself is built. */
export default function BrowsingHistoryScreen({ route }: AppScreenProps<'BrowsingHistoryScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'BrowsingHistoryScreen'> = { title: '足迹', headerRight: () => <HeaderSpacer /> };
