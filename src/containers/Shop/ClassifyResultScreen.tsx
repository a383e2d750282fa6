import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of goods list with sorting; opens by name with its header until the screen itself is built. */
export default function ClassifyResultScreen({ route }: AppScreenProps<'ClassifyResultScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'ClassifyResultScreen'> = { title: '', headerRight: () => <HeaderSpacer /> };
