import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of comment on bought goods; opens by name with its header until the screen itself is built. */
export default function EvaluationGoodsScreen({ route }: AppScreenProps<'EvaluationGoodsScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'EvaluationGoodsScreen'> = { title: '评价商品', headerRight: () => <HeaderSpacer /> };
