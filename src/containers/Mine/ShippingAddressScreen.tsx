import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of delivery addresses; opens by name with its header until the screen itself is built. */
export default function ShippingAddressScreen({ route }: AppScreenProps<'ShippingAddressScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'ShippingAddressScreen'> = { title: '我的收货地址', headerRight: () => <HeaderSpacer /> };
