import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of messages of one category; opens by name with its header until the screen itself is built. */
export default function NotificationSubScreen({ route }: AppScreenProps<'NotificationSubScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'NotificationSubScreen'> = ({ route }) => {
  const p = route.params;
  return { title: p?.title ?? '消息通知', headerRight: () => <HeaderSpacer /> };
};
