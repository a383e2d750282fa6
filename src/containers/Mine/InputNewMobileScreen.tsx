import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of new phone number with SMS code; opens by name with its header until the screen itself is built. */
export default function InputNewMobileScreen({ route }: AppScreenProps<'InputNewMobileScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'InputNewMobileScreen'> = { title: '输入新手机号', headerRight: () => <HeaderSpacer /> };
