import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of new post editor; opens by name with its header until the screen itself is built. */
export default function EditCommunityScreen({ route }: AppScreenProps<'EditCommunityScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'EditCommunityScreen'> = { title: '发布帖子', headerRight: () => <HeaderSpacer /> };
