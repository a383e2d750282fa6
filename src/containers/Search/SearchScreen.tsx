import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of global search with history and hot keywords; opens by name with its header until the screen itself is built. */
export default function SearchScreen({ route }: AppScreenProps<'SearchScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'SearchScreen'> = { title: '', headerRight: () => <HeaderSpacer /> };
