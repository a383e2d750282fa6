import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of order detail; opens by name with its header until the screen itself is built. */
export default function OrderDetailsScreen({ route }: AppScreenProps<'OrderDetailsScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'OrderDetailsScreen'> = { title: '订单详情', headerRight: () => <HeaderSpacer /> };
