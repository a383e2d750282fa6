import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of goods order records; opens by name with its header until the screen itself is built. */
export default function OrderRecordScreen({ route }: AppScreenProps<'OrderRecordScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'OrderRecordScreen'> = { title: '订单记录', headerRight: () => <HeaderSpacer /> };
