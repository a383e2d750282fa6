import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { getImageUrl } from '../../utils/getImageUrl';
import { ImageLoad } from '../../utils/ImageLoad';
import { textOf } from '../../utils/replyReaders';
import { orderCellsStyles as styles } from './OrderCellsStyles';

const ARROW = require('../image/arrow_right.png');
const DEFAULT_GOODS = require('../image/empty_image.png');

export interface OrderAddressCellProps {
  title?: string;
  subTitle?: string;
  rightTitle?: string;
  /** Draws the arrow and `rightTitle`; presses still reach `onPress`. */
  disabled?: boolean;
  onPress?: () => void;
}

/** A two-line row (an address, an express), with an arrow when `disabled` is set. */
export function OrderAddressCell({ title = '', subTitle = '', rightTitle = '', disabled = false, onPress }: OrderAddressCellProps) {
  return (
    <Pressable style={styles.addressRow} onPress={onPress} accessibilityRole="button">
      <View style={styles.addressText}>
        <Text style={styles.addressTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.addressSubTitle} numberOfLines={1}>
          {subTitle}
        </Text>
      </View>
      {disabled && (
        <>
          <Text style={styles.rightTitle}>{rightTitle}</Text>
          <Image source={ARROW} style={styles.arrow} />
        </>
      )}
    </Pressable>
  );
}

export interface OrderGoodsCellProps {
  url?: string;
  name?: string;
  standard?: string;
  count?: string;
  price?: string;
  btnTitle?: string;
  showBtn?: boolean;
  /** The button has a border and answers presses only with this set. */
  showBorder?: boolean;
  onBtnPress?: () => void;
}

/** One goods type of an order: picture, name, standard, count, an optional button, and the price. */
export function OrderGoodsCell({
  url = '',
  name = '',
  standard = '',
  count = '',
  price = '',
  btnTitle = '',
  showBtn = false,
  showBorder = false,
  onBtnPress,
}: OrderGoodsCellProps) {
  const address = getImageUrl(textOf(url));
  return (
    <View style={styles.goodsRow}>
      {address === '' ? (
        <Image source={DEFAULT_GOODS} style={styles.goodsPicture} />
      ) : (
        <ImageLoad isUrl imageUrl={address} style={styles.goodsPicture} placeholderSource={DEFAULT_GOODS} />
      )}
      <View style={styles.goodsColumn}>
        <Text style={styles.goodsName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.goodsMinor} numberOfLines={1}>
          {standard}
        </Text>
        <Text style={styles.goodsMinor}>{count}</Text>
      </View>
      {showBtn && (
        <Pressable
          style={[styles.goodsButton, showBorder && styles.goodsButtonBorder]}
          disabled={!showBorder}
          onPress={onBtnPress}
          accessibilityRole="button"
        >
          <Text style={styles.goodsButtonText}>{btnTitle}</Text>
        </Pressable>
      )}
      <Text style={styles.goodsPrice}>{price}</Text>
    </View>
  );
}

export interface OrderItemCellProps {
  title?: string;
  subTitle?: string;
  orangeSubtitle?: boolean;
}

/** A title at the left and a value at the right, grey or orange. */
export function OrderItemCell({ title = '', subTitle = '', orangeSubtitle = false }: OrderItemCellProps) {
  return (
    <View style={styles.itemRow}>
      <Text style={styles.itemTitle}>{title}</Text>
      <Text style={[styles.itemSubTitle, orangeSubtitle && styles.itemSubTitleOrange]}>{subTitle}</Text>
    </View>
  );
}
