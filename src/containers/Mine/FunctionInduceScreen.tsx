import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of about-us page; opens by name with its header until the screen itself is built. */
export default function FunctionInduceScreen({ route }: AppScreenProps<'FunctionInduceScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'FunctionInduceScreen'> = { title: '关于我们', headerRight: () => <HeaderSpacer /> };
