import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of favourites; opens by name with its header until the screen itself is built. */
export default function CollectionListScreen({ route }: AppScreenProps<'CollectionListScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'CollectionListScreen'> = { title: '我的收藏', headerRight: () => <HeaderSpacer /> };
