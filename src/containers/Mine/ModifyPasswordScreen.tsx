import React, { useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { ModifyPasswordView } from '../../components/ModifyPassword/ModifyPasswordView';
import type { AppScreenOptions } from '../../navigation/types';
import { UserService } from '../../protocol/UserService';
import { setPasswordProblem } from '../../utils/AccountRules';
import { LoadingOverlay, ShowError, ShowMessage } from '../../utils/RequestFeedback';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useIsShown } from '../Login/useIsShown';

/**
 * A new login password for the signed-in user. The passwords live only in this screen's fields: they are
 * sent, never stored or logged, and the sign-in stays as it was.
 */
export default function ModifyPasswordScreen() {
  const texts = useRef({ oldPassword: '', newPassword: '', nextPassword: '' });
  const guard = useRequestGuard();
  const isShown = useIsShown();

  const onNext = () => {
    const { oldPassword, newPassword, nextPassword } = texts.current;
    const problem = setPasswordProblem(newPassword, nextPassword);
    if (problem) {
      ShowMessage(problem);
      return;
    }
    guard.run(() => {
      LoadingOverlay.show();
      return UserService.changePassword(oldPassword, newPassword, (reply) => {
        LoadingOverlay.hide();
        if (!isShown.current) return;
        if (reply.code === 1) LoadingOverlay.showSuccess('修改成功');
        else ShowError(reply);
      });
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
