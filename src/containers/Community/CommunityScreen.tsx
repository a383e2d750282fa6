import React from 'react';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Root of the 社区 tab. */
export default function CommunityScreen({ route }: AppScreenProps<'CommunityScreen'>) {
  return <PendingView routeName={route.name} />;
}

export const screenOptions: AppScreenOptions<'CommunityScreen'> = { title: '社区' };
