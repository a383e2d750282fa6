import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of feedback form; opens by name with its header until the screen itself is built. */
export default function FeedbackScreen({ route }: AppScreenProps<'FeedbackScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'FeedbackScreen'> = { title: '意见反馈', headerRight: () => <HeaderSpacer /> };
