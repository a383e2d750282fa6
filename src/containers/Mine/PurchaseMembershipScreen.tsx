import React, { useEffect, useRef, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { PurchaseMembershipView, type CardTypeRow } from '../../components/Mine/PurchaseMembershipView';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { OrderType, paymentTypeFor, PaymentType, type PayChoice } from '../../protocol/codes';
import { MineService } from '../../protocol/MineService';
import { isPaymentUnderWay, payOrder, whenPaymentRequestsOver } from '../../protocol/payOrder';
import { LoadingOverlay, ShowError, ShowMessage } from '../../utils/RequestFeedback';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useIsShown } from '../Login/useIsShown';

const asRows = (value: unknown): CardTypeRow[] =>
  Array.isArray(value) ? value.filter((row): row is CardTypeRow => row !== null && typeof row === 'object') : [];

/** A membership card chosen from the types the server lists, paid through a wallet. */
export default function PurchaseMembershipScreen({ navigation, route }: AppScreenProps<'PurchaseMembershipScreen'>) {
  const [cards, setCards] = useState<CardTypeRow[]>([]);
  const [chosenIndex, setChosenIndex] = useState(-1);
  const paymentType = useRef<PaymentType>(PaymentType.WeChat);
  const isShown = useIsShown();
  const isLoading = useRef(false);
  const buying = useRequestGuard();

  useEffect(() => {
    isLoading.current = true;
    LoadingOverlay.show();
    void MineService.getVipCardTypeList((reply) => {
      isLoading.current = false;
      LoadingOverlay.hide();
      if (!isShown.current) return;
      if (reply.code === 1) setCards(asRows(reply.cardTypeInfoList));
      else ShowError(reply);
    });
    return () => {
      if (isLoading.current) LoadingOverlay.hide();
    };
  }, [isShown]);

  const onPayTypeChange = (choice: PayChoice) => {
    paymentType.current = paymentTypeFor(choice);
  };

  const onPayPress = () => {
    // The status query after the wallet's answer is the payment's own request: no second order meanwhile.
    if (buying.isBusy() || isPaymentUnderWay()) return;
    const card = cards[chosenIndex];
    if (!card) {
      ShowMessage('请选择要购买的会员卡');
      return;
    }
    // Busy while the order or the payment's requests are out; once the wallet has the payment a new purchase
    // may replace it, so a wallet that never answers does not keep the button dead.
    buying.run(() => {
      let isPaying = false;
      const sent = MineService.submitVipCardOrder(Number(card.typeId), Number(card.price), (reply) => {
        if (!isShown.current) return;
        const orderId: unknown = reply.orderId;
        if (reply.code !== 1 || typeof orderId !== 'number') {
          ShowError(reply.code === 1 ? { code: 2 } : reply);
          return;
        }
        isPaying = payOrder(orderId, paymentType.current, OrderType.VipCard, (isPaid) => {
          if (!isShown.current || !isPaid) return;
          const callback = route.params?.paySuccessCallback;
          if (callback) {
            callback();
            navigation.goBack();
          }
        });
      });
      return Promise.resolve(sent).then(() => (isPaying ? whenPaymentRequestsOver() : undefined));
    });
  };

  return (
    <PurchaseMembershipView
      cards={cards}
      chosenIndex={chosenIndex}
      onCardPress={setChosenIndex}
      onPayTypeChange={onPayTypeChange}
      onPayPress={onPayPress}
    />
  );
}

export const screenOptions: AppScreenOptions<'PurchaseMembershipScreen'> = {
  title: '购买会员卡',
  headerRight: () => <HeaderSpacer />,
};
