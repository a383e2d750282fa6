import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of one post with its comments; opens by name with its header until the screen itself is built. */
export default function CommunityDetailScreen({ route }: AppScreenProps<'CommunityDetailScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'CommunityDetailScreen'> = { title: '帖子详情', headerRight: () => <HeaderSpacer /> };
