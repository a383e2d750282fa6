/*
 * Signs in with a phone number and an SMS code. The typed values sit in a ref read by two
 * handlers: one asks for a code and runs the countdown on the button, the other checks the form
 * and sends the sign-in through a request guard. The two do not depend on each other, so a code
 * typed without asking for one here is accepted for sending.
 */
import React, { useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { QuickLoginView } from '../../components/Login/QuickLoginView';
import type { LoginScreenOptions } from '../../routes/loginTypes';
import { AuthCodeType } from '../../protocol/codes';
import { getAuthenticationCode, loginByCode } from '../../protocol/userActions';
import { useAppDispatch } from '../../store';
import { loginMobilePattern } from '../../utils/AccountRules';
import { ShowMessage } from '../../utils/Alerts';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { afterSignIn } from './afterSignIn';
import { createCountdownCounter, useSmsCountdown } from './useSmsCountdown';

/**
 * Made once for the module, outside the component, so open copies of this screen share it and it
 * outlives a single render.
 */
const counter = createCountdownCounter();

/** Sign-in by phone number and SMS code. */
export default function QuickLoginScreen() {
  const dispatch = useAppDispatch();
  const countdown = useSmsCountdown(counter);
  const form = useRef({ phoneNumber: '', authCode: '' });
  const signingIn = useRequestGuard();

  const getAuthenticationCodeAction = (...args: Parameters<typeof getAuthenticationCode>) =>
    dispatch(getAuthenticationCode(...args));
  const loginByCodeAction = (...args: Parameters<typeof loginByCode>) => dispatch(loginByCode(...args));

  const onClickCode = () => {
    const { phoneNumber } = form.current;
    if (!loginMobilePattern.test(phoneNumber)) return ShowMessage(`请输入正确手机号${phoneNumber}`);
    // Without a run no countdown began, and no request goes out; otherwise run names this
    // countdown for the stop below.
    const run = countdown.start();
    if (!run) return;
    let isSent = false;
    // The countdown ends early unless the code was sent, also when no answer came to say so.
    void getAuthenticationCodeAction(phoneNumber, AuthCodeType.QuickLogin, (ok) => {
      isSent = ok;
    }).then(() => {
      if (!isSent) countdown.stop(run);
    });
  };

  const onLogin = () => {
    // Drops a press while a sign-in is out, before any check can show a message.
    if (signingIn.isBusy()) return;
    const { phoneNumber, authCode } = form.current;
    // An empty number fails the pattern too and gets the same message.
    if (!loginMobilePattern.test(phoneNumber)) return ShowMessage('请输入正确的手机号');
    if (authCode === '') return ShowMessage('请输入验证码');
    signingIn.run(() => loginByCodeAction(phoneNumber, authCode, afterSignIn));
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
