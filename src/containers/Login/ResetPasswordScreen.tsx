/*
 * Lets a user replace a forgotten password in two steps that share one form. Requesting a code
 * starts the countdown and sets `obtainCode`, without which the second step refuses to go on. The
 * second step checks the form in a fixed order, shows the first problem it finds, and otherwise
 * sends the reset through the screen's request helper. A guard keeps a second reset from starting
 * while one is out, and success returns to the bottom of the navigation stack.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { RegisteredView } from '../../components/Login/RegisteredView';
import type { LoginNavigation, LoginScreenOptions } from '../../routes/loginTypes';
import { AuthCodeType } from '../../protocol/codes';
import type { ReplyCallback } from '../../protocol/HttpUtils';
import type { ResetLoginPasswordResponse } from '../../protocol/requests/userArea';
import { UserService } from '../../protocol/UserService';
import { getAuthenticationCode } from '../../protocol/userActions';
import { useAppDispatch } from '../../store';
import { isPasswordLongEnough, loginMobilePattern } from '../../utils/AccountRules';
import { ShowConfirm, ShowMessage } from '../../utils/Alerts';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import { useCodeForm } from './useCodeForm';
import { createCountdownCounter, useSmsCountdown } from './useSmsCountdown';

/**
 * Lives at module level, so it outlasts a single mount of this screen and is separate from the
 * counter registration creates for itself.
 */
const counter = createCountdownCounter();
const NOT_REGISTERED = 1001;

/** A new password for a forgotten one, proven by an SMS code; back to the sign-in on success. */
export default function ResetPasswordScreen() {
  const navigation = useNavigation<LoginNavigation>();
  const dispatch = useAppDispatch();
  const countdown = useSmsCountdown(counter);
  const { phoneNumber, form, formProps } = useCodeForm();
  // Records that a code was asked for, not that one arrived: it is set as the request starts and
  // stays set if that request fails. A ref is enough because handlers alone read it and nothing
  // drawn depends on it.
  const obtainCode = useRef(false);
  const resetting = useRequestGuard();
  const requests = useScreenRequests();

  const getAuthenticationCodeAction = (...args: Parameters<typeof getAuthenticationCode>) =>
    dispatch(getAuthenticationCode(...args));

  const onClickCode = () => {
    if (!loginMobilePattern.test(phoneNumber)) return ShowMessage('请输入正确手机号');
    // No run means no countdown was started, and then no code is requested either. The run is kept
    // so that a failed request can name the countdown it wants stopped.
    const run = countdown.start();
    if (!run) return;
    obtainCode.current = true;
    let isSent = false;
    // The countdown ends early unless the code was sent, also when no answer came to say so.
    void getAuthenticationCodeAction(phoneNumber, AuthCodeType.ResetPassword, (ok, _message, code) => {
      isSent = ok;
      // The offer depends on the screen still being shown, so a late reply cannot open a dialog
      // that navigates from somewhere else. Other codes, such as 1025, pass by here without an
      // offer.
      if (!ok && code === NOT_REGISTERED && requests.isShown()) {
        ShowConfirm('该手机号未注册', () => navigation.navigate('RegisteredScreen'), {
          confirmText: '前往注册',
          cancelText: '取消',
        });
      }
    }).then(() => {
      if (!isSent) countdown.stop(run);
    });
  };

  const onNextStep = () => {
    // Comes before the checks, so a press during a running reset is dropped without a message.
    if (resetting.isBusy()) return;
    const { authCode, password, nextPassword } = form.current;
    if (!loginMobilePattern.test(phoneNumber)) return ShowMessage('请输入正确手机号');
    if (!obtainCode.current) return ShowMessage('请先获取验证码');
    if (authCode === '') return ShowMessage('请输入验证码');
    if (password === '') return ShowMessage('请输入密码');
    if (nextPassword === '') return ShowMessage('请再次输入密码');
    // Emptiness is tested above so that a blank field gets its own message. 'abcde' repeated
    // correctly stops here, before the comparison.
    if (!isPasswordLongEnough(password)) return ShowMessage('密码必须大于6位数');
    if (nextPassword !== password) return ShowMessage('两次密码不一致');
    // Fixes the number, code and password of this press and leaves the callback open for
    // `requests.send` to supply.
    const reset = (callback: ReplyCallback<ResetLoginPasswordResponse>) =>
      UserService.resetLoginPassword(phoneNumber, authCode, password, callback);
    // A reply after the screen has closed leaves the stack where the user took it.
    requests.send(reset, { hasOverlay: false, guard: resetting, onSuccess: () => navigation.popToTop() });
  };

  return (
    <RegisteredView
      isShowAgreement={false}
      codeStr={countdown.codeStr}
      sendCodeEnable={countdown.sendCodeEnable}
      {...formProps}
      onClickCode={onClickCode}
      onNextStep={onNextStep}
    />
  );
}

export const screenOptions: LoginScreenOptions = { title: '忘记密码', headerRight: () => <HeaderSpacer /> };
