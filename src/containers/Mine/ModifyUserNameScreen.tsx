import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of nickname change; opens by name with its header until the screen itself is built. */
export default function ModifyUserNameScreen({ route }: AppScreenProps<'ModifyUserNameScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'ModifyUserNameScreen'> = { title: '修改昵称', headerRight: () => <HeaderSpacer /> };
