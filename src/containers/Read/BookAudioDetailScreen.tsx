import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of audio story player; opens by name with its header until the screen itself is built. */
export default function BookAudioDetailScreen({ route }: AppScreenProps<'BookAudioDetailScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'BookAudioDetailScreen'> = ({ route }) => {
  const p = route.params;
  return { title: p === undefined ? '音频详情' : (p.bookName ?? ''), headerRight: () => <HeaderSpacer /> };
};
