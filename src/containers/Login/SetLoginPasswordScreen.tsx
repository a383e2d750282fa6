/*
 * Takes a password and its repetition and sends them as a reset for the phone number and code
 * handed over in the route params. The text fields write into a ref, which the complete button
 * reads when pressed. A valid pair goes out through the screen's request helper under a guard, and
 * success returns to the bottom of the navigation stack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { SetPasswordFormView } from '../../components/Login/SetPasswordFormView';
import type { LoginNavigation, LoginRoute, LoginScreenOptions } from '../../routes/loginTypes';
import type { ReplyCallback } from '../../protocol/HttpUtils';
import type { ResetLoginPasswordResponse } from '../../protocol/requests/userArea';
import { UserService } from '../../protocol/UserService';
import { setPasswordProblem } from '../../utils/AccountRules';
import { ShowMessage } from '../../utils/Alerts';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useScreenRequests } from '../../hooks/useScreenRequests';

/** A new password for an existing account whose SMS code another screen obtained. */
export default function SetLoginPasswordScreen() {
  const { params } = useRoute<LoginRoute<'SetLoginPasswordScreen'>>();
  const navigation = useNavigation<LoginNavigation>();
  // Typing changes this ref without a new render; the current text is read when the form is
  // submitted.
  const form = useRef({ password: '', againPassword: '' });
  const submitting = useRequestGuard();
  const requests = useScreenRequests();

  const _onComplete = () => {
    if (submitting.isBusy()) return;
    const { password, againPassword } = form.current;
    // Gives the message to show, or a falsy value when the pair is acceptable.
    const problem = setPasswordProblem(password, againPassword);
    if (problem) return ShowMessage(problem);
    // Absent params become empty strings, so the service call receives strings in either case.
    const reset = (callback: ReplyCallback<ResetLoginPasswordResponse>) =>
      UserService.resetLoginPassword(params?.phoneNumber ?? '', params?.authCode ?? '', password, callback);
    requests.send(reset, { hasOverlay: false, guard: submitting, onSuccess: () => navigation.popToTop() });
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
