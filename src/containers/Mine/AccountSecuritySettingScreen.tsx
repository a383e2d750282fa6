/*
 * Shows the signed-in user's account data and leads to the screens that change the phone number
 * and the password. It sends no request itself: the data comes from the store and both rows only
 * navigate.
 */
import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { AccountSecurityView } from '../../components/Setting/AccountSecurityView';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { useAppSelector } from '../../store';

/** The signed-in phone number, and the ways to change it and the password. */
export default function AccountSecuritySettingScreen({ navigation }: AppScreenProps<'AccountSecuritySettingScreen'>) {
  // Subscribed to the store, not copied on opening, so a number changed on another screen shows
  // here without a reload.
  const userInfo = useAppSelector((state) => state.myDataStore.currentUser);
  return (
    <AccountSecurityView
      userInfo={userInfo}
      onPhonePress={() => navigation.navigate('BindingPhoneNumberScreen')}
      onPasswordPress={() => navigation.navigate('ModifyPasswordScreen')}
    />
  );
}

export const screenOptions: AppScreenOptions<'AccountSecuritySettingScreen'> = {
  title: '账户安全',
  headerRight: () => <HeaderSpacer />,
};
