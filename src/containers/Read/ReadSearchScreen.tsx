import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of book search by keyword; opens by name with its header until the screen itself is built. */
export default function ReadSearchScreen({ route }: AppScreenProps<'ReadSearchScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'ReadSearchScreen'> = { title: '', headerRight: () => <HeaderSpacer /> };
