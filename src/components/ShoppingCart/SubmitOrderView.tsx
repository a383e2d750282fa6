/*
 * Draws the order confirmation: a scrolling part with the address, the goods and the amounts,
 * above a fixed bar that submits. It keeps no state and does no sums; the three amounts arrive
 * ready and are just formatted. Line fields are typed unknown, so each one drawn goes through a
 * reader or formatter on its way to the order cells.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { formatYuan, readNumber } from '../../utils/Money';
import { textOf } from '../../utils/replyReaders';
import { getGoodsStandardDescription } from '../Commodity/GoodsStandardUtils';
import { CheckoutBar } from './CheckoutBar';
import { OrderAddressCell, OrderGoodsCell, OrderItemCell } from './OrderCells';
import { submitOrderViewStyles as styles } from './SubmitOrderViewStyles';

const ARROW = require('../image/arrow_right.png');

/** An order line as the confirmation draws it. */
export interface OrderLine {
  goodsTypeId?: unknown;
  goodsName?: unknown;
  picture?: unknown;
  /**
   * Joined with `featureName` into one text by getGoodsStandardDescription.
   */
  formatName?: unknown;
  featureName?: unknown;
  price?: unknown;
  count?: unknown;
}

export interface SubmitOrderViewProps {
  commodityList: OrderLine[];
  name: string;
  phone: string;
  /**
   * An empty string draws the 选择地址 row instead of the address cell; a press on either one calls
   * `onAddressPress`.
   */
  address: string;
  /**
   * Shown next to `carriage` as it comes; the caller keeps both in step with `totalCharge`.
   */
  goodsTotal: number;
  carriage: number;
  /** Goods and carriage to the cent. */
  totalCharge: number;
  onSubmitPress: () => void;
  onAddressPress: () => void;
}

/**
 * Cuts the count to a whole number for the text after the x: a value read as 2.9 is drawn as x2.
 * Unlike the cart's own reading, 0 stays 0, and an unreadable value gives an empty text, not 1.
 */
const countText = (value: unknown) => {
  const n = Math.trunc(readNumber(value));
  return Number.isFinite(n) ? String(n) : '';
};

/** The address, the goods, the amounts, and the bar that submits the order. */
export function SubmitOrderView({ commodityList, name, phone, address, goodsTotal, carriage, totalCharge, onSubmitPress, onAddressPress }: SubmitOrderViewProps) {
  // The address cell is given `disabled` because that flag draws its arrow; the cell still answers
  // presses.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        {address === '' ? (
          <Pressable style={styles.emptyAddress} onPress={onAddressPress} accessibilityRole="button">
            <Text style={styles.emptyAddressText}>+ 选择地址</Text>
            <Image source={ARROW} style={styles.arrow} />
          </Pressable>
        ) : (
          <OrderAddressCell title={`${name} ${phone}`} subTitle={address} disabled onPress={onAddressPress} />
        )}
        <View style={styles.block}>
          {commodityList.map((line, index) => (
            <OrderGoodsCell
              key={index}
              url={textOf(line.picture)}
              name={textOf(line.goodsName)}
              standard={getGoodsStandardDescription(line.formatName, line.featureName)}
              count={`x${countText(line.count)}`}
              price={`￥${formatYuan(line.price)}`}
            />
          ))}
        </View>
        <View style={styles.block}>
          <OrderItemCell title="商品金额" subTitle={`￥${formatYuan(goodsTotal)}`} />
          <OrderItemCell title="运费" subTitle={`￥${formatYuan(carriage)}`} />
        </View>
      </ScrollView>
      <CheckoutBar content={`实付款 ￥${formatYuan(totalCharge)}`} btnTitle="提交订单" onPress={onSubmitPress} />
    </View>
  );
}
