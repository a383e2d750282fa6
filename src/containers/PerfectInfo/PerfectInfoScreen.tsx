import React, { useEffect } from 'react';
import { PerfectInfoView } from '../../components/Login/PerfectInfoView';
import type { LoginScreenOptions } from '../../routes/loginTypes';
import type { AreaItem } from '../../platform/areaData/types';
import { loadAreaData } from '../../platform/areaData/useAreaData';
import { completeInfoAfterRegister } from '../../protocol/userActions';
import { useAppDispatch } from '../../store';
import { ShowMessage } from '../../utils/Alerts';
import { useHideSplashAfterShown } from '../../hooks/useHideSplashAfterShown';
import { useRequestGuard } from '../../hooks/useRequestGuard';

const BOY = 1;
const GIRL = 2;

/**
 * The child profile a new account needs before the tabs. Success only changes the store: the child count
 * becomes 1 and the root container shows the tabs.
 */
export default function PerfectInfoScreen() {
  useHideSplashAfterShown();
  const dispatch = useAppDispatch();
  const submitting = useRequestGuard();

  // The area picker is the one step here that needs the area data; start fetching it while the form is read.
  useEffect(() => {
    loadAreaData().catch(() => undefined);
  }, []);

  const completeInfoAfterRegisterAction = (...args: Parameters<typeof completeInfoAfterRegister>) =>
    dispatch(completeInfoAfterRegister(...args));

  const onSubmit = (selectMen: boolean, selectedArea: Partial<AreaItem>, age: string) => {
    if (submitting.isBusy()) return;
    if (selectedArea.id === undefined) return ShowMessage('请选择地区');
    const babyAge = Number.parseInt(age, 10);
    if (!Number.isInteger(babyAge)) return ShowMessage('请选择年龄');
    const areaId = selectedArea.id;
    submitting.run(() => completeInfoAfterRegisterAction(areaId, selectMen ? BOY : GIRL, babyAge));
  };

  return <PerfectInfoView onSubmit={onSubmit} />;
}

export const screenOptions: LoginScreenOptions = { title: '完善信息' };
