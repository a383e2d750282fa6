import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of customer-service assistants; opens by name with its header until the screen itself is built. */
export default function AssistantListScreen({ route }: AppScreenProps<'AssistantListScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'AssistantListScreen'> = { title: '客服列表', headerRight: () => <HeaderSpacer /> };
