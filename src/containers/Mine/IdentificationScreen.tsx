import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of identity confirmation; opens by name with its header until the screen itself is built. */
export default function IdentificationScreen({ route }: AppScreenProps<'IdentificationScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'IdentificationScreen'> = { title: '身份确认', headerRight: () => <HeaderSpacer /> };
