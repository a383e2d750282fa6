import { useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { SetPasswordFormView } from '../../components/Login/SetPasswordFormView';
import type { LoginRoute } from '../../navigation/loginTypes';
import type { AppScreenOptions } from '../../navigation/types';
import { login, setLoginNameAndPassword } from '../../protocol/userActions';
import { useAppDispatch } from '../../store';
import { setPasswordProblem } from '../../utils/AccountRules';
import { ShowMessage } from '../../utils/RequestFeedback';

/**
 * The login name and password of a new account whose SMS code another screen obtained; with `isLogin` the
 * user is signed in afterwards. A route of the login stack and of every tab stack.
 */
export default function SetUpAccountScreen() {
  const { params } = useRoute<LoginRoute<'SetUpAccountScreen'>>();
  const dispatch = useAppDispatch();
  const form = useRef({ password: '', againPassword: '' });
  const isSubmitting = useRef(false);

  const setLoginNameAndPasswordAction = (...args: Parameters<typeof setLoginNameAndPassword>) =>
    dispatch(setLoginNameAndPassword(...args));
  const loginAction = (...args: Parameters<typeof login>) => dispatch(login(...args));

  const _onComplete = () => {
    if (isSubmitting.current) return;
    const { password, againPassword } = form.current;
    const problem = setPasswordProblem(password, againPassword);
    if (problem) return ShowMessage(problem);
    const phoneNumber = params?.phoneNumber ?? '';
    isSubmitting.current = true;
    setLoginNameAndPasswordAction(password, phoneNumber, params?.authCode ?? '', (ok) => {
      if (!ok || !params?.isLogin) {
        isSubmitting.current = false;
        return;
      }
      // The sign-in itself replaces the login stack; this screen has nothing to follow it with.
      loginAction(phoneNumber, againPassword, () => {
        isSubmitting.current = false;
      });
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
