import React, { useRef, useState } from 'react';
import { InputNewMobileView } from '../../components/BindingPhone/InputNewMobileView';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { AuthCodeType } from '../../protocol/codes';
import { changeMobile } from '../../protocol/userActions';
import { UserService } from '../../protocol/UserService';
import { useAppDispatch } from '../../store';
import { mobilePattern } from '../../utils/AccountRules';
import { LoadingOverlay, ShowError } from '../../utils/RequestFeedback';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { createCountdownCounter, useSmsCountdown } from '../Login/useSmsCountdown';
import { useIsShown } from '../Login/useIsShown';

/** Shared by every instance of the screen: a second one cannot start a countdown while another runs. */
const counter = createCountdownCounter();

/** A new phone number confirmed by an SMS code of the phone-change kind; it becomes the login name. */
export default function InputNewMobileScreen({ navigation }: AppScreenProps<'InputNewMobileScreen'>) {
  const dispatch = useAppDispatch();
  const [phoneNumber, setPhoneNumber] = useState('');
  const authCode = useRef('');
  const hasAskedForCode = useRef(false);
  const countdown = useSmsCountdown(counter);
  const guard = useRequestGuard();
  const isShown = useIsShown();

  const countTime = () => {
    hasAskedForCode.current = true;
    if (!mobilePattern.test(phoneNumber)) {
      LoadingOverlay.showFailure('请输入正确手机号');
      return;
    }
    const run = countdown.start();
    if (!run) return;
    void UserService.getAuthenticationCode(phoneNumber, AuthCodeType.ChangeMobile, (reply) => {
      if (reply.code === 1) return;
      // A code can be asked for again at once.
      countdown.stop(run);
      if (isShown.current) ShowError(reply);
    });
  };

  const onNextStep = () => {
    if (!hasAskedForCode.current) {
      LoadingOverlay.showFailure('请先获取验证码');
      return;
    }
    if (!mobilePattern.test(phoneNumber)) {
      LoadingOverlay.showFailure('请输入正确手机号');
      return;
    }
    if (authCode.current === '') {
      LoadingOverlay.showFailure('请输入验证码');
      return;
    }
    guard.run(() =>
      dispatch(
        changeMobile(phoneNumber, authCode.current, (ok) => {
          if (ok && isShown.current) navigation.goBack();
        }),
      ),
    );
  };

  return (
    <InputNewMobileView
      phoneNumber={phoneNumber}
      onPhoneChange={setPhoneNumber}
      onCodeChange={(text) => (authCode.current = text)}
      countTime={countTime}
      codeStr={countdown.codeStr}
      sendCodeEnable={countdown.sendCodeEnable}
      onNextStep={onNextStep}
    />
  );
}

export const screenOptions: AppScreenOptions<'InputNewMobileScreen'> = { title: '输入新手机号', headerRight: () => <HeaderSpacer /> };
