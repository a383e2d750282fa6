import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of recommended books of one content type; opens by name with its header until the screen itself is built. */
export default function PictureRecommendedScreen({ route }: AppScreenProps<'PictureRecommendedScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'PictureRecommendedScreen'> = ({ route }) => {
  const p = route.params;
  return { title: p?.titleName ?? '', headerRight: () => <HeaderSpacer /> };
};
