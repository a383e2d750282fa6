import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of my courses; opens by name with its header until the screen itself is built. */
export default function MyClassScreen({ route }: AppScreenProps<'MyClassScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'MyClassScreen'> = { title: '我的课程', headerRight: () => <HeaderSpacer /> };
