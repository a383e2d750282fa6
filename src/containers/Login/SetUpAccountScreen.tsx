import { useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { SetPasswordFormView } from '../../components/Login/SetPasswordFormView';
import type { LoginRoute } from '../../routes/loginTypes';
import type { AppScreenOptions } from '../../routes/types';
import { login, setLoginNameAndPassword } from '../../protocol/userActions';
import { useAppDispatch } from '../../store';
import { setPasswordProblem } from '../../utils/AccountRules';
import { ShowMessage } from '../../utils/Alerts';
import { useRequestGuard } from '../../hooks/useRequestGuard';

/**
 * The login name and password of a new account whose SMS code another screen obtained; with `isLogin` the
 * user is signed in afterwards. A route of the login stack and of every tab stack.
 */
export default function SetUpAccountScreen() {
  const { params } = useRoute<LoginRoute<'SetUpAccountScreen'>>();
  const dispatch = useAppDispatch();
  const form = useRef({ password: '', againPassword: '' });
  const submitting = useRequestGuard();

  const setLoginNameAndPasswordAction = (...args: Parameters<typeof setLoginNameAndPassword>) =>
    dispatch(setLoginNameAndPassword(...args));
  const loginAction = (...args: Parameters<typeof login>) => dispatch(login(...args));

  const _onComplete = () => {
    if (submitting.isBusy()) return;
    const { password, againPassword } = form.current;
    const problem = setPasswordProblem(password, againPassword);
    if (problem) return ShowMessage(problem);
    const phoneNumber = params?.phoneNumber ?? '';
    // Busy until the password is set and, with `isLogin`, until the sign-in that follows is over too.
    submitting.run(async () => {
      let signingIn: Promise<void> | undefined;
      await setLoginNameAndPasswordAction(password, phoneNumber, params?.authCode ?? '', (ok) => {
        // The sign-in itself replaces the login stack; this screen has nothing to follow it with.
        if (ok && params?.isLogin) signingIn = loginAction(phoneNumber, againPassword, () => {});
      });
      await signingIn;
    });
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

export const screenOptions: AppScreenOptions<'SetUpAccountScreen'> = {
  title: '设置登录密码',
  headerRight: () => <HeaderSpacer />,
};
