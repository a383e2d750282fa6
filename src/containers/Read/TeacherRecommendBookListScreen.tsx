import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of one teacher's recommended books; opens by name with its header until the screen itself is built. */
export default function TeacherRecommendBookListScreen({ route }: AppScreenProps<'TeacherRecommendBookListScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'TeacherRecommendBookListScreen'> = { title: '推荐绘本', headerRight: () => <HeaderSpacer /> };
