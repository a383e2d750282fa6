import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of course detail and purchase; opens by name with its header until the screen itself is built. */
export default function ClassRoomDetailScreen({ route }: AppScreenProps<'ClassRoomDetailScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'ClassRoomDetailScreen'> = { title: '课程详情', headerRight: () => <HeaderSpacer /> };
