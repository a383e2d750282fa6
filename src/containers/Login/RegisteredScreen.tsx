import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { RegisteredView } from '../../components/Login/RegisteredView';
import type { LoginNavigation, LoginScreenOptions } from '../../routes/loginTypes';
import { AuthCodeType } from '../../protocol/codes';
import { getAuthenticationCode, login, setLoginNameAndPassword } from '../../protocol/userActions';
import { useAppDispatch } from '../../store';
import { checkPassword, isPasswordLengthValid, loginMobilePattern, mobilePattern } from '../../utils/AccountRules';
import { ShowMessage } from '../../utils/Alerts';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { afterSignIn } from './afterSignIn';
import { useCodeForm } from './useCodeForm';
import { createCountdownCounter, useSmsCountdown } from './useSmsCountdown';

// Shared by every open registration screen; the reset and the quick login count on their own.
const counter = createCountdownCounter();

/** A new account: the number proven by an SMS code, a password, then signed in at once. */
export default function RegisteredScreen() {
  const navigation = useNavigation<LoginNavigation>();
  const dispatch = useAppDispatch();
  const countdown = useSmsCountdown(counter);
  const { phoneNumber, form, formProps } = useCodeForm();
  const obtainCode = useRef(false);
  const registering = useRequestGuard();

  const getAuthenticationCodeAction = (...args: Parameters<typeof getAuthenticationCode>) =>
    dispatch(getAuthenticationCode(...args));
  const setLoginNameAndPasswordAction = (...args: Parameters<typeof setLoginNameAndPassword>) =>
    dispatch(setLoginNameAndPassword(...args));
  const loginAction = (...args: Parameters<typeof login>) => dispatch(login(...args));

  const onClickCode = () => {
    if (!loginMobilePattern.test(phoneNumber)) return ShowMessage('请输入正确手机号');
    const run = countdown.start();
    if (!run) return;
    obtainCode.current = true;
    let isSent = false;
    // The countdown ends early unless the code was sent, also when no answer came to say so.
    void getAuthenticationCodeAction(phoneNumber, AuthCodeType.Register, (ok) => {
      isSent = ok;
    }).then(() => {
      if (!isSent) countdown.stop(run);
    });
  };

  const onNextStep = () => {
    if (registering.isBusy()) return;
    const { authCode, password, nextPassword } = form.current;
    if (phoneNumber === '') return ShowMessage('请输入手机号');
    if (!mobilePattern.test(phoneNumber)) return ShowMessage('请输入正确手机号');
    if (!obtainCode.current) return ShowMessage('请先获取验证码');
    if (authCode === '') return ShowMessage('请输入验证码');
    if (!checkPassword(password)) return ShowMessage('密码不能包含特殊字符');
    if (!isPasswordLengthValid(password)) return ShowMessage('密码长度为6～20位');
    if (nextPassword !== password) return ShowMessage('两次填写的密码不一致');
    // Busy until the account is made and, when it was, until the sign-in that follows is over too.
    registering.run(async () => {
      let signingIn: Promise<void> | undefined;
      await setLoginNameAndPasswordAction(password, phoneNumber, authCode, (ok) => {
        if (ok) signingIn = loginAction(phoneNumber, password, afterSignIn);
      });
      await signingIn;
    });
  };

  return (
    <RegisteredView
      codeStr={countdown.codeStr}
      sendCodeEnable={countdown.sendCodeEnable}
      {...formProps}
      onClickCode={onClickCode}
      onNextStep={onNextStep}
      onClickAgreement={() => navigation.navigate('CustomAgreementScreen')}
      onToLoginPage={() => navigation.goBack()}
    />
  );
}

export const screenOptions: LoginScreenOptions = { title: '新用户注册', headerRight: () => <HeaderSpacer /> };
