import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of goods list without a request; opens by name with its header until the screen itself is built. */
export default function GoodsSearchScreen({ route }: AppScreenProps<'GoodsSearchScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'GoodsSearchScreen'> = { title: '分类', headerRight: () => <HeaderSpacer /> };
