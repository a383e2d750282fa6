import React, { useEffect, useRef, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { PurchaseMembershipView, type CardTypeRow } from '../../components/Mine/PurchaseMembershipView';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { OrderType, paymentTypeFor, PaymentType, type PayChoice } from '../../protocol/codes';
import { MineService } from '../../protocol/MineService';
import { payOrder } from '../../protocol/payOrder';
import { LoadingOverlay, ShowError, ShowMessage } from '../../utils/RequestFeedback';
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
  const isBuying = useRef(false);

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
    if (isBuying.current) return;
    const card = cards[chosenIndex];
    if (!card) {
      ShowMessage('请选择要购买的会员卡');
      return;
    }
    isBuying.current = true;
    const done = () => {
      isBuying.current = false;
    };
    void MineService.submitVipCardOrder(Number(card.typeId), Number(card.price), (reply) => {
      if (!isShown.current) return done();
      const orderId: unknown = reply.orderId;
      if (reply.code !== 1 || typeof orderId !== 'number') {
        done();
        ShowError(reply.code === 1 ? { code: 2 } : reply);
        return;
      }
      payOrder(orderId, paymentType.current, OrderType.VipCard, (isPaid) => {
        done();
        if (!isShown.current || !isPaid) return;
        const callback = route.params?.paySuccessCallback;
        if (callback) {
          callback();
          navigation.goBack();
        }
      });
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
