import React, { useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { QuickLoginView } from '../../components/Login/QuickLoginView';
import type { LoginScreenOptions } from '../../navigation/loginTypes';
import { AuthCodeType } from '../../protocol/codes';
import { getAuthenticationCode, loginByCode } from '../../protocol/userActions';
import { useAppDispatch } from '../../store';
import { loginMobilePattern } from '../../utils/AccountRules';
import { LoadingOverlay, ShowMessage } from '../../utils/RequestFeedback';
import { afterSignIn } from './afterSignIn';
import { createCountdownCounter, useSmsCountdown } from './useSmsCountdown';

const counter = createCountdownCounter();

/** Sign-in by phone number and SMS code. */
export default function QuickLoginScreen() {
  const dispatch = useAppDispatch();
  const countdown = useSmsCountdown(counter);
  const form = useRef({ phoneNumber: '', authCode: '' });
  const isSigningIn = useRef(false);

  const getAuthenticationCodeAction = (...args: Parameters<typeof getAuthenticationCode>) =>
    dispatch(getAuthenticationCode(...args));
  const loginByCodeAction = (...args: Parameters<typeof loginByCode>) => dispatch(loginByCode(...args));

  const onClickCode = () => {
    const { phoneNumber } = form.current;
    if (!loginMobilePattern.test(phoneNumber)) return ShowMessage(`请输入正确手机号${phoneNumber}`);
    const run = countdown.start();
    if (!run) return;
    getAuthenticationCodeAction(phoneNumber, AuthCodeType.QuickLogin, (ok) => {
      if (!ok) countdown.stop(run);
    });
  };

  const onLogin = () => {
    if (isSigningIn.current) return;
    const { phoneNumber, authCode } = form.current;
    if (!loginMobilePattern.test(phoneNumber)) return ShowMessage('请输入正确的手机号');
    if (authCode === '') return ShowMessage('请输入验证码');
    isSigningIn.current = true;
    LoadingOverlay.show();
    loginByCodeAction(phoneNumber, authCode, (ok, _message, reply) => {
      isSigningIn.current = false;
      afterSignIn(ok, reply);
    });
  };

  return (
    <QuickLoginView
      codeStr={countdown.codeStr}
      sendCodeEnable={countdown.sendCodeEnable}
      onUserNameChange={(text) => {
        form.current.phoneNumber = text;
      }}
      onCodeChange={(text) => {
        form.current.authCode = text;
      }}
      onClickCode={onClickCode}
      onLogin={onLogin}
    />
  );
}

export const screenOptions: LoginScreenOptions = { title: '快捷登录', headerRight: () => <HeaderSpacer /> };
