import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of goods categories; opens by name with its header until the screen itself is built. */
export default function ClassifyScreen({ route }: AppScreenProps<'ClassifyScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'ClassifyScreen'> = { title: '分类', headerRight: () => <HeaderSpacer /> };
