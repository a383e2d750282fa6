import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of one news article; opens by name with its header until the screen itself is built. */
export default function NewsDetailScreen({ route }: AppScreenProps<'NewsDetailScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'NewsDetailScreen'> = { title: '岚汐头条', headerRight: () => <HeaderSpacer /> };
