import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of membership cards; opens by name with its header until the screen itself is built. */
export default function MyMemberScreen({ route }: AppScreenProps<'MyMemberScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'MyMemberScreen'> = { title: '我的会员卡', headerRight: () => <HeaderSpacer /> };
