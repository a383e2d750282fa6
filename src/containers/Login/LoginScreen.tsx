/*
 * Checks the typed number and password and dispatches the sign-in, with afterSignIn handed over as
 * its follow-up. The view's change callbacks write into a ref that onLogin reads at the press, and
 * a request guard keeps further presses from sending while a request is out.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { LoginView } from '../../components/Login/LoginView';
import type { LoginNavigation, LoginScreenOptions } from '../../routes/loginTypes';
import { login } from '../../protocol/userActions';
import { useAppDispatch } from '../../store';
import { loginMobilePattern } from '../../utils/AccountRules';
import { ShowMessage } from '../../utils/Alerts';
import { useHideSplashAfterShown } from '../../hooks/useHideSplashAfterShown';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { afterSignIn } from './afterSignIn';

/** Sign-in by phone number and password; the first screen of the login stack. */
export default function LoginScreen() {
  useHideSplashAfterShown();
  const navigation = useNavigation<LoginNavigation>();
  const dispatch = useAppDispatch();
  // Typing redraws nothing; the password lives here and in the request only.
  const form = useRef({ userName: '', password: '' });
  const signingIn = useRequestGuard();

  const loginAction = (...args: Parameters<typeof login>) => dispatch(login(...args));

  const onLogin = () => {
    // Comes before the checks, so a press during a request shows no message either.
    if (signingIn.isBusy()) return;
    const { userName, password } = form.current;
    // The order picks the message: an empty number is reported before a malformed one, and the
    // password is looked at only once the number fits.
    if (userName === '') return ShowMessage('请输入手机号');
    if (!loginMobilePattern.test(userName)) return ShowMessage('请输入正确的手机号');
    if (password === '') return ShowMessage('请输入密码');
    signingIn.run(() => loginAction(userName, password, afterSignIn));
  };

  return (
    <LoginView
      onUserNameChange={(text) => {
        form.current.userName = text;
      }}
      onPasswordChange={(text) => {
        form.current.password = text;
      }}
      onLogin={onLogin}
      onRegistered={() => navigation.navigate('RegisteredScreen')}
      onResetPassword={() => navigation.navigate('ResetPasswordScreen')}
      onQuickLogin={() => navigation.navigate('QuickLoginScreen')}
    />
  );
}

export const screenOptions: LoginScreenOptions = { title: '登录' };
