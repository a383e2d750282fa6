import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { SetPasswordFormView } from '../../components/Login/SetPasswordFormView';
import type { LoginNavigation, LoginRoute, LoginScreenOptions } from '../../navigation/loginTypes';
import { UserService } from '../../protocol/UserService';
import { setPasswordProblem } from '../../utils/AccountRules';
import { ShowError, ShowMessage } from '../../utils/Alerts';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useIsShown } from './useIsShown';

/** A new password for an existing account whose SMS code another screen obtained. */
export default function SetLoginPasswordScreen() {
  const { params } = useRoute<LoginRoute<'SetLoginPasswordScreen'>>();
  const navigation = useNavigation<LoginNavigation>();
  const form = useRef({ password: '', againPassword: '' });
  const submitting = useRequestGuard();
  const isShown = useIsShown();

  const _onComplete = () => {
    if (submitting.isBusy()) return;
    const { password, againPassword } = form.current;
    const problem = setPasswordProblem(password, againPassword);
    if (problem) return ShowMessage(problem);
    submitting.run(() =>
      UserService.resetLoginPassword(params?.phoneNumber ?? '', params?.authCode ?? '', password, (reply) => {
        if (!isShown.current) return;
        if (reply.code === 1) navigation.popToTop();
        else ShowError(reply);
      }),
    );
  };

  return (
    <SetPasswordFormView
      onPassword={(text) => {
        form.current.password = text;
      }}
      onAgainPassword={(text) => {
        form.current.againPassword = text;
      }}
      onComplete={_onComplete}
    />
  );
}

export const screenOptions: LoginScreenOptions = { title: '设置登录密码', headerRight: () => <HeaderSpacer /> };
