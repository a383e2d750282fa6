import React, { useCallback, useEffect, useRef, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { listOf, numberOf } from '../../utils/replyReaders';
import { OrderRecordList } from '../../components/OrderRecord/OrderRecordList';
import { orderStateOf } from '../../components/OrderRecord/orderStates';
import { appendById } from '../../utils/appendById';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { LIST_CARD_STYLE } from '../Read/pagedRows';
import { clock } from '../../platform/clock';
import { OrderStatus } from '../../protocol/codes';
import { MineService } from '../../protocol/MineService';
import type { OrderInfo } from '../../protocol/records';
import { usePagedLoads } from '../../utils/PagedLoads';
import { LoadingOverlay, ShowError } from '../../utils/RequestFeedback';
import { useIsShown } from '../Login/useIsShown';

const PAGE_SIZE = 10;

type Order = Partial<OrderInfo>;

const newestFirst = (list: Order[]) => [...list].sort((a, b) => numberOf(b.orderTime) - numberOf(a.orderTime));

/** The goods of an order, fetched again, on the order confirmation: the order bought once more. */
export function buyOrderAgain(orderId: number, isShown: { readonly current: boolean }, onGoods: (goodsList: Record<string, unknown>[]) => void) {
  LoadingOverlay.show();
  return MineService.getGoodsOrderDetail(orderId, (reply) => {
    LoadingOverlay.hide();
    if (!isShown.current) return;
    if (reply.code !== 1) {
      ShowError(reply);
      return;
    }
    onGoods(listOf(reply.purchaseGoodsList));
  });
}

/** The user's goods orders, paged by order time, each with the action its state offers. */
export default function OrderRecordScreen({ navigation }: AppScreenProps<'OrderRecordScreen'>) {
  const [orderList, setOrderList] = useState<Order[]>([]);
  const loads = usePagedLoads();
  const isShown = useIsShown();
  const shown = useRef(orderList);
  useEffect(() => {
    shown.current = orderList;
  }, [orderList]);

  const load = useCallback(
    (isRefresh: boolean) => {
      const list = shown.current;
      const cursor = !isRefresh && list.length > 0 ? numberOf(list[list.length - 1].orderTime) : clock.now();
      const page = isRefresh ? loads.refresh() : loads.loadMore();
      if (!page) return;
      LoadingOverlay.show();
      void MineService.getGoodsOrderHistory(cursor, PAGE_SIZE, (reply) => {
        LoadingOverlay.hide();
        page.settle(() => {
          if (reply.code !== 1) {
            ShowError(reply);
            return;
          }
          const rows = listOf<Order>(reply.orderListInfoList);
          setOrderList((current) => newestFirst(isRefresh ? rows : appendById(current, rows, (order) => order.orderId)));
        })();
      });
    },
    [loads],
  );

  useEffect(() => {
    // The first page: the list is empty, so the cursor is the current time.
    load(true);
  }, [load]);

  const onPaid = useCallback((paidOrderId: number) => {
    setOrderList((list) => {
      const at = list.findIndex((order) => String(order.orderId) === String(paidOrderId));
      if (at < 0) return list;
      const next = [...list];
      next[at] = { ...next[at], orderStatus: OrderStatus.Paid };
      return next;
    });
  }, []);

  const onBtnPress = (index: number) => {
    const order = shown.current[index];
    if (!order) return;
    const orderId = numberOf(order.orderId);
    switch (orderStateOf(order.orderStatus).action) {
      case 'pay':
        navigation.push('PayScreen', { orderId, totalCharge: numberOf(order.charge), paySuccessCallback: onPaid });
        break;
      case 'logistics':
        navigation.navigate('LogisticsScreen', { orderId });
        break;
      default:
        void buyOrderAgain(orderId, isShown, (goodsList) => navigation.push('SubmitOrderScreen', { goodsList }));
    }
  };

  const onItemPress = (index: number) => {
    const order = shown.current[index];
    if (order) navigation.navigate('OrderDetailsScreen', { orderId: numberOf(order.orderId) });
  };

  return (
    <OrderRecordList
      orderList={orderList}
      onBtnPress={onBtnPress}
      onItemPress={onItemPress}
      onRefreshing={() => load(true)}
      onLoadMore={() => load(false)}
    />
  );
}

export const screenOptions: AppScreenOptions<'OrderRecordScreen'> = { title: '订单记录', headerRight: () => <HeaderSpacer />, cardStyle: LIST_CARD_STYLE };
