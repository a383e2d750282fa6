import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of child profile form; opens by name with its header until the screen itself is built. */
export default function ChildInfoScreen({ route }: AppScreenProps<'ChildInfoScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'ChildInfoScreen'> = { title: '宝宝信息', headerRight: () => <HeaderSpacer /> };
