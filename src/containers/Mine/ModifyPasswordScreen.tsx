/*
 * Holds the three typed passwords, checks the new one against its repetition and sends the change.
 * A problem found locally is shown as a message and stops before any request. Success shows a
 * short notice and changes nothing else on the screen, so another press sends the same values
 * again.
 */
import React, { useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { ModifyPasswordView } from '../../components/ModifyPassword/ModifyPasswordView';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions } from '../../routes/types';
import { UserService } from '../../protocol/UserService';
import { setPasswordProblem } from '../../utils/AccountRules';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { ShowMessage } from '../../utils/Alerts';

/**
 * A new login password for the signed-in user. The passwords live only in this screen's fields: they are
 * sent, never stored or logged, and the sign-in stays as it was.
 */
export default function ModifyPasswordScreen() {
  // A ref, because typing need not redraw anything; the values are read when the button is
  // pressed.
  const texts = useRef({ oldPassword: '', newPassword: '', nextPassword: '' });
  const guard = useRequestGuard();
  const requests = useScreenRequests();

  const onNext = () => {
    const { oldPassword, newPassword, nextPassword } = texts.current;
    // Only the new password and its repetition are checked here; the current one goes out
    // unchecked, even when empty.
    const problem = setPasswordProblem(newPassword, nextPassword);
    if (problem) {
      ShowMessage(problem);
      return;
    }
    // With the guard passed along, presses made while a change is unanswered send nothing.
    requests.send((callback) => UserService.changePassword(oldPassword, newPassword, callback), {
      guard,
      onSuccess: () => LoadingOverlay.showSuccess('修改成功'),
    });
  };

  return (
    <ModifyPasswordView
      onOldPassword={(text) => (texts.current.oldPassword = text)}
      onNewPassword={(text) => (texts.current.newPassword = text)}
      onNextPassword={(text) => (texts.current.nextPassword = text)}
      onNext={onNext}
    />
  );
}

export const screenOptions: AppScreenOptions<'ModifyPasswordScreen'> = { title: '修改密码', headerRight: () => <HeaderSpacer /> };
