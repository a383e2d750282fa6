import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of user agreement; opens by name with its header until the screen itself is built. */
export default function CustomAgreementScreen({ route }: AppScreenProps<'CustomAgreementScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'CustomAgreementScreen'> = { title: '用户协议', headerRight: () => <HeaderSpacer /> };
