import React from 'react';
import { BindingPhoneNumberView } from '../../components/BindingPhone/BindingPhoneNumberView';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { useAppSelector } from '../../store';

/** The phone number the account signs in with; it follows the store, so a change shows at once. */
export default function BindingPhoneNumberScreen({ navigation }: AppScreenProps<'BindingPhoneNumberScreen'>) {
  const loginName = useAppSelector((state) => state.myDataStore.currentUser.loginName);
  return (
    <BindingPhoneNumberView
      loginName={typeof loginName === 'string' ? loginName : ''}
      onChangePress={() => navigation.navigate('InputNewMobileScreen')}
    />
  );
}

export const screenOptions: AppScreenOptions<'BindingPhoneNumberScreen'> = { title: '绑定手机', headerRight: () => <HeaderSpacer /> };
