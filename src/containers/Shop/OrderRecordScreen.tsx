/*
 * Lists orders newest first, loads them page by page and turns a press on a row into payment,
 * logistics or a repeat purchase. The paging hook owns the rows and decides when to send; this
 * screen supplies the request, the reading of a reply and the way pages are merged. The order of
 * the rows is part of the paging, because the next request starts from the time of the last row. A
 * payment is reported back through a callback that changes the row in place without a new request.
 */
import React, { useCallback, useEffect } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { listOf, numberOf } from '../../utils/replyReaders';
import { OrderRecordList } from '../../components/OrderRecord/OrderRecordList';
import { orderStateOf } from '../../components/OrderRecord/orderStates';
import { appendById } from '../../utils/appendById';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { clock } from '../../platform/clock';
import { OrderStatus } from '../../protocol/codes';
import { MineService } from '../../protocol/MineService';
import type { OrderInfo } from '../../protocol/records';
import type { GetGoodsOrderDetailResponse, GetGoodsOrderHistoryResponse } from '../../protocol/requests/mineArea';
import { usePagedList } from '../../hooks/usePagedList';
import { useScreenRequests, type ScreenRequests } from '../../hooks/useScreenRequests';

const PAGE_SIZE = 10;

/**
 * Fields of a reply may be missing, so they are read through numberOf or compared as text.
 */
type Order = Partial<OrderInfo>;

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the rows held in state.
 */
const newestFirst = (list: Order[]) => [...list].sort((a, b) => numberOf(b.orderTime) - numberOf(a.orderTime));

/** The goods of an order, fetched again, on the order confirmation: the order bought once more. */
export function buyOrderAgain(orderId: number, requests: ScreenRequests, onGoods: (goodsList: Array<Record<string, unknown>>) => void) {
  // onGoods runs on success alone, so a refused read leaves the user on the current screen.
  return requests.send<GetGoodsOrderDetailResponse>((callback) => MineService.getGoodsOrderDetail(orderId, callback), {
    onSuccess: (reply) => onGoods(listOf(reply.purchaseGoodsList)),
  });
}

/** The user's goods orders, paged by order time, each with the action its state offers. */
export default function OrderRecordScreen({ navigation }: AppScreenProps<'OrderRecordScreen'>) {
  const requests = useScreenRequests();
  // The cursor relies on newestFirst: the last row must be the oldest one loaded. With rows from
  // one and two hours ago, the next page is asked for from two hours ago.
  const list = usePagedList<GetGoodsOrderHistoryResponse, Order>({
    // The first page follows nothing, so its cursor is the current time.
    send: (shown, callback) =>
      MineService.getGoodsOrderHistory(shown.length > 0 ? numberOf(shown[shown.length - 1].orderTime) : clock.now(), PAGE_SIZE, callback),
    rowsOf: (reply) => newestFirst(listOf<Order>(reply.orderListInfoList)),
    // Pages can overlap, so rows are merged by order id, then sorted again: a late page may bring
    // an order newer than those shown, and the last row must stay the oldest.
    append: (shown, page) => newestFirst(appendById(shown, page, (order) => order.orderId)),
    requests,
  });
  const { refresh, updateRows } = list;

  // Loads the first page on mount; it would load again whenever refresh changed identity, so the
  // hook has to keep that function stable.
  useEffect(() => {
    refresh();
  }, [refresh]);

  // Called from PayScreen after this list has rendered further, so it maps the rows of that
  // moment. A paid row then offers logistics in place of payment.
  const onPaid = useCallback(
    (paidOrderId: number) =>
      updateRows((shown) => shown.map((order) => (String(order.orderId) === String(paidOrderId) ? { ...order, orderStatus: OrderStatus.Paid } : order))),
    [updateRows],
  );

  const onBtnPress = (index: number) => {
    // Looks the row up at press time and ignores an index that no longer has one.
    const order = list.rows[index];
    if (!order) return;
    const orderId = numberOf(order.orderId);
    switch (orderStateOf(order.orderStatus).action) {
      case 'pay':
        navigation.push('PayScreen', { orderId, totalCharge: numberOf(order.charge), paySuccessCallback: onPaid });
        break;
      case 'logistics':
        navigation.navigate('LogisticsScreen', { orderId });
        break;
      // Cancelled, finished and timed-out orders all end here. The list holds no purchase lines,
      // so they are fetched first and the confirmation opens once they arrive.
      default:
        void buyOrderAgain(orderId, requests, (goodsList) => navigation.push('SubmitOrderScreen', { goodsList }));
    }
  };

  const onItemPress = (index: number) => {
    const order = list.rows[index];
    if (order) navigation.navigate('OrderDetailsScreen', { orderId: numberOf(order.orderId) });
  };

  return (
    <OrderRecordList
      orderList={list.rows}
      onBtnPress={onBtnPress}
      onItemPress={onItemPress}
      onRefreshing={refresh}
      onLoadMore={list.loadMore}
    />
  );
}

export const screenOptions: AppScreenOptions<'OrderRecordScreen'> = { title: '订单记录', headerRight: () => <HeaderSpacer /> };
