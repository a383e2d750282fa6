import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of recommending teachers; opens by name with its header until the screen itself is built. */
export default function TeacherListScreen({ route }: AppScreenProps<'TeacherListScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'TeacherListScreen'> = { title: '名师推荐', headerRight: () => <HeaderSpacer /> };
