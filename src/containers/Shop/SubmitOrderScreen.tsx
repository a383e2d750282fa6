import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of order confirmation; opens by name with its header until the screen itself is built. */
export default function SubmitOrderScreen({ route }: AppScreenProps<'SubmitOrderScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'SubmitOrderScreen'> = { title: '确认订单', headerRight: () => <HeaderSpacer /> };
