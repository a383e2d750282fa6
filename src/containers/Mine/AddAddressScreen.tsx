import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of new or edited address; opens by name with its header until the screen itself is built. */
export default function AddAddressScreen({ route }: AppScreenProps<'AddAddressScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'AddAddressScreen'> = ({ route }) => {
  const p = route.params;
  return { title: p?.title ?? '', headerRight: () => <HeaderSpacer /> };
};
