import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of logistics of an order; opens by name with its header until the screen itself is built. */
export default function LogisticsScreen({ route }: AppScreenProps<'LogisticsScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'LogisticsScreen'> = { title: '物流详情', headerRight: () => <HeaderSpacer /> };
