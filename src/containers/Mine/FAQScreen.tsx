import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of frequently asked questions; opens by name with its header until the screen itself is built. */
export default function FAQScreen({ route }: AppScreenProps<'FAQScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'FAQScreen'> = { title: '常见问题', headerRight: () => <HeaderSpacer /> };
