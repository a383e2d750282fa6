import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of payment success; opens by name with its header until the screen itself is built. */
export default function PaySuccessScreen({ route }: AppScreenProps<'PaySuccessScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'PaySuccessScreen'> = { title: '支付成功', headerRight: () => <HeaderSpacer /> };
