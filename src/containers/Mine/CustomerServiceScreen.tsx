import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of customer service and questions; opens by name with its header until the screen itself is built. */
export default function CustomerServiceScreen({ route }: AppScreenProps<'CustomerServiceScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'CustomerServiceScreen'> = { title: '联系客服', headerRight: () => <HeaderSpacer /> };
