import React from 'react';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { useHideSplashAfterShown } from '../../utils/useHideSplashAfterShown';
import { PendingView } from '../PendingView';

/** Root of the 绘本 tab. */
export default function ReadBookScreen({ route }: AppScreenProps<'ReadBookScreen'>) {
  useHideSplashAfterShown();
  return <PendingView routeName={route.name} />;
}

export const screenOptions: AppScreenOptions<'ReadBookScreen'> = { title: '绘本' };
