import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of payment of a goods order; opens by name with its header until the screen itself is built. */
export default function PayScreen({ route }: AppScreenProps<'PayScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'PayScreen'> = { title: '支付订单', headerRight: () => <HeaderSpacer /> };
