import React, { useEffect, useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { MemberCardView } from '../../components/Mine/MemberCardView';
import type { VipCardTier } from '../../components/Mine/VipCardType';
import { settings } from '../../config';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { OrderType, type PaymentType } from '../../protocol/codes';
import { MineService } from '../../protocol/MineService';
import { isPaymentUnderWay, payOrder, whenPaymentRequestsOver } from '../../protocol/payOrder';
import type { SubmitVipCardOrderResponse } from '../../protocol/requests/mineArea';
import { getUserInfo } from '../../protocol/userActions';
import { useAppDispatch, useAppSelector } from '../../store';
import { ShowConfirm, ShowMessage } from '../../utils/Alerts';
import { dialPhone } from './dialPhone';

/** The order goes out this long after "确认支付" has closed the sheet. */
export const PURCHASE_DELAY_MS = 500;

/** The two membership cards with their days left; a card tapped is bought through the sheet and a wallet. */
export default function MyMemberScreen({ route }: AppScreenProps<'MyMemberScreen'>) {
  const dispatch = useAppDispatch();
  const zevCardEndTime = useAppSelector((state) => state.myDataStore.currentUser.zevCardEndTime);
  const pelorinCardEndTime = useAppSelector((state) => state.myDataStore.currentUser.pelorinCardEndTime);
  const requests = useScreenRequests();
  // From "确认支付" until the order and the payment's requests are over: a second purchase is not started
  // meanwhile. Once the wallet has the payment a new purchase may replace it.
  const buying = useRequestGuard();
  const purchaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const paySuccessCallback = route.params?.paySuccessCallback;

  useEffect(
    () => () => {
      if (purchaseTimer.current !== null) clearTimeout(purchaseTimer.current);
    },
    [],
  );

  const purchase = (tier: VipCardTier, paymentType: PaymentType): Promise<void> => {
    let isPaying = false;
    const sent = requests.send<SubmitVipCardOrderResponse>((callback) => MineService.submitVipCardOrder(tier.id, tier.amount, callback), {
      hasOverlay: false,
      onSuccess: (reply) => {
        const orderId: unknown = reply.orderId;
        if (typeof orderId !== 'number' || !Number.isFinite(orderId)) {
          ShowMessage('支付失败');
          return;
        }
        isPaying = payOrder(orderId, paymentType, OrderType.VipCard, (isPaid) => {
          if (!requests.isShown()) return;
          if (!isPaid) {
            ShowMessage('支付失败');
            return;
          }
          if (paySuccessCallback) {
            paySuccessCallback();
            void dispatch(getUserInfo());
          }
        });
      },
    });
    return Promise.resolve(sent).then(() => (isPaying ? whenPaymentRequestsOver() : undefined));
  };

  const onConfirmPay = (tier: VipCardTier, paymentType: PaymentType) => {
    // The status query after the wallet's answer is the payment's own request: no second order meanwhile.
    if (isPaymentUnderWay()) return;
    buying.run(
      () =>
        new Promise<void>((done) => {
          purchaseTimer.current = setTimeout(() => {
            purchaseTimer.current = null;
            void purchase(tier, paymentType).then(done);
          }, PURCHASE_DELAY_MS);
        }),
    );
  };

  const onPhonePress = () =>
    ShowConfirm('您是否要拨打VIP客服电话', () => void dialPhone(settings.vipPhone, requests.isShown), {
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
