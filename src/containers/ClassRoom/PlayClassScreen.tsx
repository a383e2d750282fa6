import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of course unit player; opens by name with its header until the screen itself is built. */
export default function PlayClassScreen({ route }: AppScreenProps<'PlayClassScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'PlayClassScreen'> = { title: '', headerRight: () => <HeaderSpacer /> };
