import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { PendingView } from '../PendingView';

/** Route of bound phone number; opens by name with its header until the screen itself is built. */
export default function BindingPhoneNumberScreen({ route }: AppScreenProps<'BindingPhoneNumberScreen'>) {
  return <PendingView routeName={route.name} params={route.params} />;
}

export const screenOptions: AppScreenOptions<'BindingPhoneNumberScreen'> = { title: '绑定手机', headerRight: () => <HeaderSpacer /> };
