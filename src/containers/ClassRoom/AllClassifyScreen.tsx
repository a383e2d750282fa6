import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of all course categories; opens by name with its header until the screen itself is built. */
export default function AllClassifyScreen({ route }: AppScreenProps<'AllClassifyScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'AllClassifyScreen'> = { title: '全部分类', headerRight: () => <HeaderSpacer /> };
