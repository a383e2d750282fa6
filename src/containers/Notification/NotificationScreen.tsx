import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of message categories with unread counts; opens by name with its header until the screen itself is built. */
export default function NotificationScreen({ route }: AppScreenProps<'NotificationScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'NotificationScreen'> = { title: '消息通知', headerRight: () => <HeaderSpacer /> };
