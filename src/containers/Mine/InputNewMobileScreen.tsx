/*
 * Collects a new number and its SMS code, then dispatches changeMobile and steps back on success.
 * Asking for a code starts a countdown that blocks further requests while it runs, and a failed
 * request stops it. Submitting goes through local checks first, and a guard keeps a second change
 * from being sent while one is out.
 */
import React, { useRef, useState } from 'react';
import { InputNewMobileView } from '../../components/BindingPhone/InputNewMobileView';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { AuthCodeType } from '../../protocol/codes';
import { changeMobile } from '../../protocol/userActions';
import { UserService } from '../../protocol/UserService';
import { useAppDispatch } from '../../store';
import { mobilePattern } from '../../utils/AccountRules';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { createCountdownCounter, useSmsCountdown } from '../Login/useSmsCountdown';

/** Shared by every instance of the screen: a second one cannot start a countdown while another runs. */
const counter = createCountdownCounter();

/** A new phone number confirmed by an SMS code of the phone-change kind; it becomes the login name. */
export default function InputNewMobileScreen({ navigation }: AppScreenProps<'InputNewMobileScreen'>) {
  const dispatch = useAppDispatch();
  const [phoneNumber, setPhoneNumber] = useState('');
  // The code and the flag below are never rendered, so refs hold them without a redraw; the number
  // is state because the view is given it back.
  const authCode = useRef('');
  const hasAskedForCode = useRef(false);
  const countdown = useSmsCountdown(counter);
  const guard = useRequestGuard();
  const requests = useScreenRequests();

  const countTime = () => {
    // Set before the number is checked, so a press with a wrong number counts as asking.
    // Submitting then names the number as the problem.
    hasAskedForCode.current = true;
    if (!mobilePattern.test(phoneNumber)) {
      LoadingOverlay.showFailure('请输入正确手机号');
      return;
    }
    // Gives nothing while a countdown is running, and then no request goes out. Otherwise the
    // value is kept so that a failure can stop this run.
    const run = countdown.start();
    if (!run) return;
    void requests.send((callback) => UserService.getAuthenticationCode(phoneNumber, AuthCodeType.ChangeMobile, callback), {
      hasOverlay: false,
      // A code can be asked for again at once; a closed screen has freed the countdown already.
      onFailure: () => countdown.stop(run),
    });
  };

  // The first failing check decides the message: code never asked for, then wrong number, then
  // empty code.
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
          // A success that arrives after the user has left must not close the page they are on
          // now.
          if (ok && requests.isShown()) navigation.goBack();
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
