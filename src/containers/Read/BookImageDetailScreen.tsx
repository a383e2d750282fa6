import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of picture book pages; opens by name with its header until the screen itself is built. */
export default function BookImageDetailScreen({ route }: AppScreenProps<'BookImageDetailScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'BookImageDetailScreen'> = { title: '图片绘本', headerRight: () => <HeaderSpacer /> };
