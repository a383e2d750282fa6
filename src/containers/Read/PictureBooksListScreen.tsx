import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of books of one content type, with field and age filters; opens by name with its header until the screen itself is built. */
export default function PictureBooksListScreen({ route }: AppScreenProps<'PictureBooksListScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'PictureBooksListScreen'> = ({ route }) => {
  const p = route.params;
  return { title: p?.titleName ?? '', headerRight: () => <HeaderSpacer /> };
};
