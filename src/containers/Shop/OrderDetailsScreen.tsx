/*
 * Loads one order on mount, keeps it in state and changes that copy when a payment or a comment is
 * reported back. The screens it opens get onPaid or onCommented in their route params and call
 * them later, while this screen lies below them. Those callbacks therefore update from the state
 * of that moment, and the press handlers read the order through a ref. After either callback the
 * order is not fetched again, so the local change is what the user sees.
 */
import React, { useEffect, useRef, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { OrderDetailsView, type OrderDetail } from '../../components/Order/OrderDetailsView';
import { listOf, numberOf } from '../../utils/replyReaders';
import { statusCode } from '../../components/OrderRecord/orderStates';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { OrderStatus } from '../../protocol/codes';
import { MineService } from '../../protocol/MineService';
import type { GetGoodsOrderDetailResponse } from '../../protocol/requests/mineArea';
import type { PurchaseGoodsInfo } from '../../protocol/requests/mineRecords';
import { useScreenRequests } from '../../hooks/useScreenRequests';

/**
 * Unpaid is a filler here and not a status that was read; isLoaded must be checked before it is
 * acted upon.
 */
const NOT_LOADED: OrderDetail = { purchaseGoodsList: [], orderStatus: OrderStatus.Unpaid };

/** One goods order in full; it pays an unpaid order or buys the same goods again. */
export default function OrderDetailsScreen({ route, navigation }: AppScreenProps<'OrderDetailsScreen'>) {
  const orderId = numberOf(route.params?.orderId);
  const paySuccessCallback = route.params?.paySuccessCallback;
  const [order, setOrder] = useState<OrderDetail>(NOT_LOADED);
  // Nothing is offered for an order whose status has not been read: an unknown order is not payable.
  const [isLoaded, setIsLoaded] = useState(false);
  const requests = useScreenRequests();
  // Holds the order of the last committed render, so a handler reads current lines and status
  // whichever render created it.
  const latest = useRef(order);
  useEffect(() => {
    latest.current = order;
  }, [order]);

  useEffect(() => {
    void requests.send<GetGoodsOrderDetailResponse>((callback) => MineService.getGoodsOrderDetail(orderId, callback), {
      onSuccess: (reply) => {
        // The list is normalised because onCommented and onCommentPress call array methods and
        // index into it; the other fields are kept as they came.
        setOrder({ ...reply, purchaseGoodsList: listOf<Partial<PurchaseGoodsInfo>>(reply.purchaseGoodsList) });
        setIsLoaded(true);
      },
    });
    // Loaded once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPaid = (paidOrderId: number, payType: number) => {
    // Builds on the state at call time, so a comment or reload stored since the push is not
    // overwritten by an old copy.
    setOrder((shown) => ({ ...shown, payType, orderStatus: OrderStatus.Paid }));
    // Passes the news on to whoever opened this screen, for example a list that shows the same
    // order; the callback is optional.
    paySuccessCallback?.(paidOrderId, payType);
  };

  const onBottomBtnPress = () => {
    if (!isLoaded) return;
    const shown = latest.current;
    // Any status other than Unpaid leads to buying again, cancelled and finished orders included.
    if (statusCode(shown.orderStatus) === OrderStatus.Unpaid) {
      navigation.push('PayScreen', { orderId, totalCharge: numberOf(shown.orderTotalCharge), paySuccessCallback: onPaid });
    } else {
      navigation.push('SubmitOrderScreen', { goodsList: shown.purchaseGoodsList as Array<Record<string, unknown>> });
    }
  };

  const onCommented = (goodsTypeId: number) => {
    setOrder((shown) => {
      // Ids are compared as text, so 71 and '71' are the same goods.
      const at = shown.purchaseGoodsList.findIndex((line) => String(line.goodsTypeId) === String(goodsTypeId));
      // Returning the same object tells React that nothing changed, so an unknown id causes no
      // update.
      if (at < 0) return shown;
      // The list and the line are copied, because changing the held objects would alter state that
      // has already been rendered.
      const lines = [...shown.purchaseGoodsList];
      lines[at] = { ...lines[at], commentStatus: 1 };
      return { ...shown, purchaseGoodsList: lines };
    });
  };

  const onCommentPress = (index: number) => {
    // The index comes from the view; one without a line is ignored, so the evaluation screen is
    // not opened without goods.
    const line = latest.current.purchaseGoodsList[index];
    if (!line) return;
    navigation.navigate('EvaluationGoodsScreen', { goodsInfo: line as Record<string, unknown>, orderId, callback: onCommented });
  };

  return (
    <OrderDetailsView
      {...order}
      orderId={orderId}
      isLoaded={isLoaded}
      onBottomBtnPress={onBottomBtnPress}
      onCommentPress={onCommentPress}
      onExpressPress={() => navigation.navigate('LogisticsScreen', { orderId })}
    />
  );
}

export const screenOptions: AppScreenOptions<'OrderDetailsScreen'> = { title: '订单详情', headerRight: () => <HeaderSpacer /> };
