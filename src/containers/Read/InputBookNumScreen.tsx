import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of entry of a 13-digit book number; opens by name with its header until the screen itself is built. */
export default function InputBookNumScreen({ route }: AppScreenProps<'InputBookNumScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'InputBookNumScreen'> = { title: '输入图书编号', headerRight: () => <HeaderSpacer /> };
