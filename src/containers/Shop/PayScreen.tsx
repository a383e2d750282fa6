import React, { useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { PayView } from '../../components/Pay/PayView';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { OrderType, PaymentType } from '../../protocol/codes';
import { isPaymentUnderWay } from '../../protocol/payOrder';
import { payOrderRequest } from './payOrderRequest';

/** Pays a goods order; a confirmed payment tells the opener and opens the success screen. */
export default function PayScreen({ route, navigation }: AppScreenProps<'PayScreen'>) {
  const { orderId, totalCharge, paySuccessCallback } = route.params;
  const [payType, setPayType] = useState<number>(PaymentType.WeChat);
  const requests = useScreenRequests();

  const pay = () => {
    // A second press while the prepay order or the status query is out would pay the order twice. Once the
    // wallet has the payment the button takes presses again: a wallet that never answers must not keep it dead.
    if (isPaymentUnderWay()) return;
    // The opener hears of a paid order even when this screen has closed meanwhile.
    const onPaid = () => paySuccessCallback?.(orderId, payType);
    void requests.send(payOrderRequest(orderId, payType, OrderType.Goods, onPaid), {
      alertsFailure: false,
      onSuccess: () => navigation.push('PaySuccessScreen', { orderId, totalCharge }),
    });
  };

  return <PayView onPayTypeChange={setPayType} onSubmitPress={pay} />;
}

export const screenOptions: AppScreenOptions<'PayScreen'> = { title: '支付订单', headerRight: () => <HeaderSpacer /> };
