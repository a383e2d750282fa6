import React, { useEffect, useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { MemberCardView } from '../../components/Mine/MemberCardView';
import type { VipCardTier } from '../../components/Mine/VipCardType';
import { settings } from '../../config';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { OrderType, type PaymentType } from '../../protocol/codes';
import { MineService } from '../../protocol/MineService';
import { payOrder } from '../../protocol/payOrder';
import { getUserInfo } from '../../protocol/userActions';
import { useAppDispatch, useAppSelector } from '../../store';
import { LoadingOverlay, ShowConfirm, ShowError, ShowMessage } from '../../utils/RequestFeedback';
import { useIsShown } from '../Login/useIsShown';
import { dialPhone } from './dialPhone';

/** The order goes out this long after "确认支付" has closed the sheet. */
export const PURCHASE_DELAY_MS = 500;

/** The two membership cards with their days left; a card tapped is bought through the sheet and a wallet. */
export default function MyMemberScreen({ route }: AppScreenProps<'MyMemberScreen'>) {
  const dispatch = useAppDispatch();
  const zevCardEndTime = useAppSelector((state) => state.myDataStore.currentUser.zevCardEndTime);
  const pelorinCardEndTime = useAppSelector((state) => state.myDataStore.currentUser.pelorinCardEndTime);
  const isShown = useIsShown();
  // From "确认支付" until the payment's outcome: a second purchase is not started meanwhile.
  const isBuying = useRef(false);
  const purchaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const paySuccessCallback = route.params?.paySuccessCallback;

  useEffect(
    () => () => {
      if (purchaseTimer.current !== null) clearTimeout(purchaseTimer.current);
      // Whatever this screen was waiting for, its indicator goes with it.
      if (isBuying.current) LoadingOverlay.hide();
    },
    [],
  );

  const purchase = (tier: VipCardTier, paymentType: PaymentType) => {
    const done = () => {
      isBuying.current = false;
    };
    void MineService.submitVipCardOrder(tier.id, tier.amount, (reply) => {
      if (!isShown.current) return done();
      const orderId: unknown = reply.orderId;
      if (reply.code !== 1) {
        done();
        ShowError(reply);
        return;
      }
      if (typeof orderId !== 'number' || !Number.isFinite(orderId)) {
        done();
        ShowMessage('支付失败');
        return;
      }
      payOrder(orderId, paymentType, OrderType.VipCard, (isPaid) => {
        done();
        if (!isShown.current) return;
        if (!isPaid) {
          ShowMessage('支付失败');
          return;
        }
        if (paySuccessCallback) {
          paySuccessCallback();
          void dispatch(getUserInfo());
        }
      });
    });
  };

  const onConfirmPay = (tier: VipCardTier, paymentType: PaymentType) => {
    if (isBuying.current) return;
    isBuying.current = true;
    purchaseTimer.current = setTimeout(() => {
      purchaseTimer.current = null;
      purchase(tier, paymentType);
    }, PURCHASE_DELAY_MS);
  };

  const onPhonePress = () =>
    ShowConfirm('您是否要拨打VIP客服电话', () => void dialPhone(settings.vipPhone, isShown), {
      confirmText: '是',
      cancelText: '否',
    });

  return (
    <MemberCardView
      zevCardEndTime={zevCardEndTime}
      pelorinCardEndTime={pelorinCardEndTime}
      vipPhone={settings.vipPhone}
      onConfirmPay={onConfirmPay}
      onPhonePress={onPhonePress}
    />
  );
}

export const screenOptions: AppScreenOptions<'MyMemberScreen'> = { title: '我的会员卡', headerRight: () => <HeaderSpacer /> };
