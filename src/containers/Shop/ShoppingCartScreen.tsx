import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of cart; opens by name with its header until the screen itself is built. */
export default function ShoppingCartScreen({ route }: AppScreenProps<'ShoppingCartScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'ShoppingCartScreen'> = { title: '购物车', headerRight: () => <HeaderSpacer /> };
