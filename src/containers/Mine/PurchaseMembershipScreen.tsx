import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of membership card purchase; opens by name with its header until the screen itself is built. */
export default function PurchaseMembershipScreen({ route }: AppScreenProps<'PurchaseMembershipScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'PurchaseMembershipScreen'> = { title: '购买会员卡', headerRight: () => <HeaderSpacer /> };
