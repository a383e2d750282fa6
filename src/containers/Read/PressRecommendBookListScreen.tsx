import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of publishers' picks; opens by name with its header until the screen itself is built. */
export default function PressRecommendBookListScreen({ route }: AppScreenProps<'PressRecommendBookListScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'PressRecommendBookListScreen'> = { title: '出版社精品', headerRight: () => <HeaderSpacer /> };
