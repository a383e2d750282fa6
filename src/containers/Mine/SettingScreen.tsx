import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of settings; opens by name with its header until the screen itself is built. */
export default function SettingScreen({ route }: AppScreenProps<'SettingScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'SettingScreen'> = { title: '设置', headerRight: () => <HeaderSpacer /> };
