import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of password change; opens by name with its header until the screen itself is built. */
export default function ModifyPasswordScreen({ route }: AppScreenProps<'ModifyPasswordScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'ModifyPasswordScreen'> = { title: '修改密码', headerRight: () => <HeaderSpacer /> };
