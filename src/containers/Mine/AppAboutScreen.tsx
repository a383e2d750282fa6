import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of about the app; opens by name with its header until the screen itself is built. */
export default function AppAboutScreen({ route }: AppScreenProps<'AppAboutScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'AppAboutScreen'> = { title: '关于', headerRight: () => <HeaderSpacer /> };
