import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of set the login password; opens by name with its header until the screen itself is built. */
export default function SetUpAccountScreen({ route }: AppScreenProps<'SetUpAccountScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'SetUpAccountScreen'> = { title: '设置登录密码', headerRight: () => <HeaderSpacer /> };
