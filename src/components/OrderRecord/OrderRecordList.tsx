/*
 * Turns raw order records into blocks inside a refreshable list. Each field goes through a reader
 * before it is shown, because the records are partial, and the status is looked up to get the
 * state text and the button. Presses go back to the owner as a row index.
 */
import React from 'react';
import { View } from 'react-native';
import { RefreshList } from '../List/RefreshList';
import type { OrderInfo } from '../../protocol/records';
import { listOf, numberOf, labelOf, yuanText } from '../../utils/replyReaders';
import { OrderRecordCell } from './OrderRecordCell';
import { orderRecordCellStyles as styles } from './OrderRecordCellStyles';
import { orderStateOf, statusCode } from './orderStates';

/** The shop lists say "加载更多" at their end. */
export const SHOP_LIST_PROMPTS = { bottomHolding: '加载更多' };

export interface OrderRecordListProps {
  /**
   * Drawn in the order given; this component does no sorting itself.
   */
  orderList: ReadonlyArray<Partial<OrderInfo>>;
  /**
   * The index refers to the orderList of the latest drawing, so the owner must look it up in that
   * same list.
   */
  onBtnPress(index: number): void;
  onItemPress(index: number): void;
  onRefreshing(): void;
  onLoadMore(): void;
}

/** The user's orders, newest first, each with the button its state offers. */
export function OrderRecordList({ orderList, onBtnPress, onItemPress, onRefreshing, onLoadMore }: OrderRecordListProps) {
  return (
    <View style={styles.page}>
      <RefreshList
        testID="orderRecordList"
        data={orderList}
        style={styles.list}
        prompts={SHOP_LIST_PROMPTS}
        promptStyle={styles.listPrompt}
        onRefresh={onRefreshing}
        onLoadMore={onLoadMore}
        renderItem={(order, index) => {
          // A status with no entry of its own still gives a full state, the timed-out one, so the
          // fields read below are never missing.
          const state = orderStateOf(order.orderStatus);
          return (
            <OrderRecordCell
              title={`订单编号：${labelOf(order.orderId)}`}
              state={statusCode(order.orderStatus)}
              stateDes={state.stateDes}
              images={listOf(order.goodsIconList)}
              bottomTitle={`共${numberOf(order.goodsCount)}件商品 实付款：${yuanText(order.charge)}`}
              btnTitle={state.btnTitle}
              redBtn={state.isRedBtn}
              onItemPress={() => onItemPress(index)}
              onBtnPress={() => onBtnPress(index)}
            />
          );
        }}
      />
    </View>
  );
}
