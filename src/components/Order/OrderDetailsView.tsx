/*
 * Presents one order as a scrolling list of sections above a fixed bottom bar. The raw order
 * status is first turned into a code, and that code decides whether the delivery section shows,
 * which comment button each goods line gets, what amount appears as paid and how the bottom button
 * is labelled. Other fields stay unknown until reader helpers turn them into text. The view keeps
 * no state and sends presses to its owner.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { getGoodsStandardDescription } from '../Commodity/GoodsStandardUtils';
import { SectionHeader } from '../Common/SectionHeader';
import { OrderAddressCell, OrderGoodsCell, OrderItemCell } from '../ShoppingCart/OrderCells';
import { OrderStatus, PaymentType } from '../../protocol/codes';
import type { PurchaseGoodsInfo } from '../../protocol/requests/mineRecords';
import { isTimedOut, statusCode } from '../OrderRecord/orderStates';
import { orderDetailsViewStyles as styles } from './OrderDetailsViewStyles';
import { numberOf, labelOf, timeTextOf, yuanText } from '../../utils/replyReaders';

/**
 * Shared by the delivery time and the order time, so both read alike.
 */
const TIME_PATTERN = 'yyyy-MM-dd hh:mm:ss';

export interface OrderDetail {
  expressCompany?: unknown;
  expressTime?: unknown;
  expressDetail?: unknown;
  receiverName?: unknown;
  receiverPhone?: unknown;
  receiverAddress?: unknown;
  /**
   * Must be an array even before the order has been read, because it is mapped without a check; an
   * empty one simply draws no goods. Single fields of a line may be missing.
   */
  purchaseGoodsList: Array<Partial<PurchaseGoodsInfo>>;
  orderTime?: unknown;
  payType?: unknown;
  goodsTotalCharge?: unknown;
  expressFee?: unknown;
  orderTotalCharge?: unknown;
  orderStatus?: unknown;
}

export interface OrderDetailsViewProps extends OrderDetail {
  /**
   * Zero or a negative number leaves the order number blank instead of printing it.
   */
  orderId: number;
  /** False until the order has been read: the bottom button waits for the order's real status. */
  isLoaded: boolean;
  /**
   * Serves both labels of the bottom button, paying and buying again, so the owner has to tell the
   * two apart by the order status.
   */
  onBottomBtnPress(): void;
  /**
   * The index is the line's position in purchaseGoodsList.
   */
  onCommentPress(index: number): void;
  onExpressPress(): void;
}

/** The comment button of a line: only a completed order has one, and only an uncommented line may press it. */
function commentButton(orderStatus: number, commentStatus: unknown) {
  // Checked first, so a line's comment status has no effect until the order is completed.
  if (orderStatus !== OrderStatus.Completed) return { showBtn: false, btnTitle: '', showBorder: false };
  // The -1 matches neither case below, which keeps it apart from 0, the value that offers a
  // comment.
  const status = numberOf(commentStatus, -1);
  if (status === 0) return { showBtn: true, btnTitle: '去评价', showBorder: true };
  if (status === 1) return { showBtn: true, btnTitle: '已评价', showBorder: false };
  // Any other status still returns a shown button, but with no title and no border.
  return { showBtn: true, btnTitle: '', showBorder: false };
}

/** One order in full: delivery, receiver, goods with their comments, number and time, amounts, one action. */
export function OrderDetailsView(props: OrderDetailsViewProps) {
  const { orderId, isLoaded, onBottomBtnPress, onCommentPress, onExpressPress } = props;
  // Converted once, so that every section below tests the same code.
  const status = statusCode(props.orderStatus);
  // Besides hiding the delivery section, this forces the paid amount to zero: an order with goods
  // at 50 and a total of 60 still lists the 50 but shows 0 as paid.
  const hasTimedOut = isTimedOut(status);
  // Defined by exclusion: any code other than unpaid or timed out shows the section, including
  // codes this view never names.
  const hasDelivery = status !== OrderStatus.Unpaid && !hasTimedOut;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        {hasDelivery && (
          <>
            <SectionHeader showLine={false} />
            <OrderAddressCell
              title={labelOf(props.expressDetail)}
              subTitle={timeTextOf(props.expressTime, TIME_PATTERN)}
              rightTitle={labelOf(props.expressCompany)}
              disabled
              onPress={onExpressPress}
            />
          </>
        )}
        <SectionHeader showLine={false} />
        <OrderAddressCell title={`${labelOf(props.receiverName)}${labelOf(props.receiverPhone)}`} subTitle={labelOf(props.receiverAddress)} />
        <SectionHeader />
        {props.purchaseGoodsList.map((line, index) => (
          <OrderGoodsCell
            key={index}
            url={labelOf(line.picture)}
            name={labelOf(line.goodsName)}
            standard={getGoodsStandardDescription(line.formatName, line.featureName)}
            count={`x${numberOf(line.count)}`}
            price={yuanText(line.price)}
            {...commentButton(status, line.commentStatus)}
            onBtnPress={() => onCommentPress(index)}
          />
        ))}
        <SectionHeader />
        <OrderItemCell title="订单编号" subTitle={orderId > 0 ? String(orderId) : ''} />
        <OrderItemCell title="下单时间" subTitle={timeTextOf(props.orderTime, TIME_PATTERN)} />
        <OrderItemCell title="支付方式" subTitle={numberOf(props.payType) === PaymentType.WeChat ? '微信支付' : '支付宝'} />
        <SectionHeader />
        <OrderItemCell title="商品金额" subTitle={yuanText(props.goodsTotalCharge)} orangeSubtitle />
        <OrderItemCell title="运费" subTitle={yuanText(props.expressFee)} orangeSubtitle />
        <OrderItemCell title="实付款" subTitle={yuanText(hasTimedOut ? 0 : props.orderTotalCharge)} orangeSubtitle />
        <SectionHeader showLine={false} />
      </ScrollView>
      <View style={styles.bottomBar}>
        {isLoaded && (
          <Pressable style={styles.bottomButton} onPress={onBottomBtnPress} accessibilityRole="button">
            <Text style={styles.bottomButtonText}>{status === OrderStatus.Unpaid ? '去支付' : '再次购买'}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
