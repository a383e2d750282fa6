import React from 'react';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Root of the 我的 tab. */
export default function MyDataScreen({ route }: AppScreenProps<'MyDataScreen'>) {
  return <PendingView routeName={route.name} />;
}

export const screenOptions: AppScreenOptions<'MyDataScreen'> = { title: '我的' };
