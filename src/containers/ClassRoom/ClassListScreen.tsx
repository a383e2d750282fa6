import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of course list of one kind or category; opens by name with its header until the screen itself is built. */
export default function ClassListScreen({ route }: AppScreenProps<'ClassListScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'ClassListScreen'> = ({ route }) => {
  const p = route.params;
  return { title: p?.title ?? '', headerRight: () => <HeaderSpacer /> };
};
