import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of my posts and replies; opens by name with its header until the screen itself is built. */
export default function MyInvitationScreen({ route }: AppScreenProps<'MyInvitationScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'MyInvitationScreen'> = { title: '我的帖子', headerRight: () => <HeaderSpacer /> };
