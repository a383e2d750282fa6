import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of personal data form; opens by name with its header until the screen itself is built. */
export default function UserInfoScreen({ route }: AppScreenProps<'UserInfoScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'UserInfoScreen'> = { title: '个人资料', headerRight: () => <HeaderSpacer /> };
