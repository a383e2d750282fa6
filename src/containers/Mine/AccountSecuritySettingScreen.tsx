import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of account security; opens by name with its header until the screen itself is built. */
export default function AccountSecuritySettingScreen({ route }: AppScreenProps<'AccountSecuritySettingScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'AccountSecuritySettingScreen'> = { title: '账户安全', headerRight: () => <HeaderSpacer /> };
