import React, { useEffect } from 'react';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { splash } from '../../platform/splash';
import { PendingView } from '../PendingView';

/** The system splash stays up this long after the 绘本 home is first shown. */
export const SPLASH_HIDE_DELAY_MS = 1200;

/** Root of the 绘本 tab. */
export default function ReadBookScreen({ route }: AppScreenProps<'ReadBookScreen'>) {
  useEffect(() => {
    const timer = setTimeout(() => splash.hide(), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <PendingView routeName={route.name} />;
}

export const screenOptions: AppScreenOptions<'ReadBookScreen'> = { title: '绘本' };
