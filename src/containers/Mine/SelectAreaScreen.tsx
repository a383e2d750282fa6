import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of province, city and county choice; opens by name with its header until the screen itself is built. */
export default function SelectAreaScreen({ route }: AppScreenProps<'SelectAreaScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'SelectAreaScreen'> = { title: '选择地区', headerRight: () => <HeaderSpacer /> };
