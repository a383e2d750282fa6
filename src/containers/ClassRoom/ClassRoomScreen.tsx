import React from 'react';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Root of the 教学 tab. */
export default function ClassRoomScreen({ route }: AppScreenProps<'ClassRoomScreen'>) {
  return <PendingView routeName={route.name} />;
}

export const screenOptions: AppScreenOptions<'ClassRoomScreen'> = { title: '教学' };
