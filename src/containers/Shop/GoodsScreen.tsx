import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of goods detail and comments; opens by name with its header until the screen itself is built. */
export default function GoodsScreen({ route }: AppScreenProps<'GoodsScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'GoodsScreen'> = { title: '商品详情', headerRight: () => <HeaderSpacer /> };
