import React, { useEffect, useRef, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { PurchaseMembershipView, type CardTypeRow } from '../../components/Mine/PurchaseMembershipView';
import { useRequestGuard } from '../../hooks/useRequestGuard';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { OrderType, paymentTypeFor, PaymentType, type PayChoice } from '../../protocol/codes';
import { MineService } from '../../protocol/MineService';
import { isPaymentUnderWay, payOrder, whenPaymentRequestsOver } from '../../protocol/payOrder';
import type { GetVipCardTypeListResponse, SubmitVipCardOrderResponse } from '../../protocol/requests/mineArea';
import { listOf } from '../../utils/replyReaders';
import { ShowMessage } from '../../utils/Alerts';

/** A membership card chosen from the types the server lists, paid through a wallet. */
export default function PurchaseMembershipScreen({ navigation, route }: AppScreenProps<'PurchaseMembershipScreen'>) {
  const [cards, setCards] = useState<CardTypeRow[]>([]);
  const [chosenIndex, setChosenIndex] = useState(-1);
  const paymentType = useRef<PaymentType>(PaymentType.WeChat);
  const requests = useScreenRequests();
  const buying = useRequestGuard();

  useEffect(() => {
    void requests.send<GetVipCardTypeListResponse>((callback) => MineService.getVipCardTypeList(callback), {
      onSuccess: (reply) => setCards(listOf<CardTypeRow>(reply.cardTypeInfoList)),
    });
  }, [requests]);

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
      const sent = requests.send<SubmitVipCardOrderResponse>(
        (callback) => MineService.submitVipCardOrder(Number(card.typeId), Number(card.price), callback),
        {
          hasOverlay: false,
          // An order without its id cannot be paid: it fails as a system error.
          isSuccess: (reply) => reply.code === 1 && typeof reply.orderId === 'number',
          failureOf: (reply) => (reply.code === 1 ? { ...reply, code: 2 } : reply),
          onSuccess: (reply) => {
            isPaying = payOrder(Number(reply.orderId), paymentType.current, OrderType.VipCard, (isPaid) => {
              if (!requests.isShown() || !isPaid) return;
              const callback = route.params?.paySuccessCallback;
              if (callback) {
                callback();
                navigation.goBack();
              }
            });
          },
        },
      );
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
