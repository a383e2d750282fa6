/*
 * Lists the cart lines and puts the checkout bar with the total beneath them. Stored lines may
 * hold missing or odd values, so each field is checked or formatted before ShoppingCartCell gets
 * it. The cell's callbacks know nothing of positions; this view adds the line's index before
 * passing them on. The total is taken as given and not computed from the lines.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import type { ShoppingCartItem } from '../../store/slices/contentStores';
import { getImageUrl } from '../../utils/getImageUrl';
import { formatYuan, readNumber } from '../../utils/Money';
import { getGoodsStandardDescription } from '../Commodity/GoodsStandardUtils';
import { CheckoutBar } from './CheckoutBar';
import { ShoppingCartCell } from './ShoppingCartCell';
import { shoppingCartViewStyles as styles } from './ShoppingCartViewStyles';

export interface ShoppingCartViewProps {
  commodityList: ShoppingCartItem[];
  /** The total of the selected lines, in yuan. */
  count: number;
  onSubmitPress: () => void;
  /**
   * `count` is the line's new number of pieces, and `index` its position in `commodityList`.
   */
  onCountChange: (count: number, index: number) => void;
  onSelectedStateChange: (isSelected: boolean, index: number) => void;
}

/**
 * Turns a stored count into a whole number of at least 1. A value read as 2.7 gives 2, while 0.4,
 * a negative or an unreadable one gives 1. The result is never NaN, which ShoppingCartCell's
 * comparison relies on.
 */
const pieces = (count: unknown) => {
  const n = Math.trunc(readNumber(count));
  return Number.isFinite(n) && n > 0 ? n : 1;
};

/** The cart lines in cart order above the bar with the total and 去结算. */
export function ShoppingCartView({ commodityList, count, onSubmitPress, onCountChange, onSelectedStateChange }: ShoppingCartViewProps) {
  // The bar's button follows the total and not the selection: at exactly 0 it is disabled.
  return (
    <View style={styles.page}>
      <FlatList
        style={styles.list}
        data={commodityList}
        // Rows are keyed by their position.
        keyExtractor={(_line, index) => String(index)}
        renderItem={({ item: line, index }) => (
          <ShoppingCartCell
            imageUrl={getImageUrl(typeof line.picture === 'string' ? line.picture : '')}
            name={typeof line.goodsName === 'string' ? line.goodsName : ''}
            unitPrice={formatYuan(line.price)}
            count={pieces(line.count)}
            isSelected={line.isSelected === true}
            standard={getGoodsStandardDescription(line.formatName, line.featureName)}
            onCountChange={(next) => onCountChange(next, index)}
            onSelectedStateChange={(isSelected) => onSelectedStateChange(isSelected, index)}
          />
        )}
      />
      <CheckoutBar content={`合计 ￥${formatYuan(count)}`} btnTitle="去结算" disabled={count === 0} onPress={onSubmitPress} />
    </View>
  );
}
