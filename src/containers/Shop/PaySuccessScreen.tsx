import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { PaySuccessView } from '../../components/PaySuccess/PaySuccessView';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';

/** The order just paid: its details, or back to the start of the stack. */
export default function PaySuccessScreen({ route, navigation }: AppScreenProps<'PaySuccessScreen'>) {
  const { orderId } = route.params;

  const openDetails = () => {
    // Back to an order details screen only when it shows this very order; any other one stays as it is.
    const { routes, index } = navigation.getState();
    let at = -1;
    for (let i = index - 1; i >= 0; i -= 1) {
      if (routes[i].name === 'OrderDetailsScreen') {
        at = i;
        break;
      }
    }
    const shown = at >= 0 ? (routes[at].params as { orderId?: unknown } | undefined)?.orderId : undefined;
    if (at >= 0 && shown !== undefined && String(shown) === String(orderId)) {
      navigation.pop(index - at);
    } else {
      navigation.push('OrderDetailsScreen', { orderId });
    }
  };

  return <PaySuccessView orderId={orderId} onDetailsPress={openDetails} onCompletePress={() => navigation.popToTop()} />;
}

export const screenOptions: AppScreenOptions<'PaySuccessScreen'> = {
  title: '支付成功',
  headerLeft: () => null,
  headerRight: () => <HeaderSpacer />,
};
