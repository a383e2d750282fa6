/*
 * Shows a goods with its current standard and count, and opens a bottom sheet in which another
 * variant can be picked. The holder owns the choice, as currentGoodsTypeIndex and count; this view
 * keeps only whether the sheet is open and a ref with the sheet's result. Each way of closing the
 * sheet reports a choice through onStandardChange, and the sheet's cart and buy buttons then call
 * their own callback as well. The bottom bar skips the sheet and acts on the holder's current
 * choice.
 */
import React, { useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import type { GoodsTypeDetail, IdName } from '../../protocol/records';
import { ImageLoad } from '../../utils/ImageLoad';
import { formatYuan } from '../../utils/Money';
import { commodityViewStyles as styles } from './CommodityViewStyles';
import { SelectStandard, type StandardChoice } from './SelectStandard';
import { selectStandardStyles as sheetStyles } from './SelectStandardStyles';

const ARROW = require('../image/arrow_right.png');
const CART = require('./images/cart.png');
const PLACEHOLDER = require('../image/empty_image.png');

export interface CommodityViewProps {
  name?: string;
  /** The goods picture's full address. */
  imageUrl?: string;
  purchasedCount?: number;
  unitPrice?: number;
  standard?: string;
  count?: number;
  description?: string;
  shoppingCartBadge?: number;
  /**
   * While this is false, pressing the standard row does nothing.
   */
  isRequestSuccess?: boolean;
  /**
   * A position in goodsTypeDetailList, not a goodsTypeId, so reordering that list changes which
   * variant it means.
   */
  currentGoodsTypeIndex?: number;
  goodsTypeDetailList?: GoodsTypeDetail[];
  formatList?: IdName[];
  featureList?: IdName[];
  /** Every closing of the picker hands its choice over. */
  onStandardChange?: StandardChoice;
  onShoppingCartPress?: () => void;
  /** The bottom bar's 购买 passes the current choice, the sheet's 立即购买 the sheet's. */
  onBuyPress?: StandardChoice;
  /**
   * The bar's 加入购物车 passes the current choice; the sheet's button passes the sheet's choice, after
   * onStandardChange has had it.
   */
  onAddToShoppingCartPress?: StandardChoice;
  /** The standard row was pressed for a goods that has no variant to pick. */
  onNoGoodsType?: () => void;
}

/**
 * What should follow the closing of the sheet; null reports the choice and does nothing more.
 */
type SheetAction = 'cart' | 'buy' | null;

/** The detail tab of a goods: picture, name and price, the chosen standard, the introduction, the bottom bar. */
export function CommodityView({
  name = '',
  imageUrl = '',
  purchasedCount = 0,
  unitPrice = 0,
  standard = '',
  count = 1,
  description = '',
  shoppingCartBadge = 0,
  isRequestSuccess = false,
  currentGoodsTypeIndex = 0,
  goodsTypeDetailList = [],
  formatList = [],
  featureList = [],
  onStandardChange,
  onShoppingCartPress,
  onBuyPress,
  onAddToShoppingCartPress,
  onNoGoodsType,
}: CommodityViewProps) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Shared with SelectStandard as resultRef, so that a close from outside the sheet can read a
  // choice. Being a ref, it can change without redrawing this view.
  const sheetResult = useRef<{ goodsTypeIndex: number; count: number } | null>(null);

  const openSheet = () => {
    if (!isRequestSuccess) return;
    // Catches both an empty list and an index beyond its end: index 0 with no variants goes to
    // onNoGoodsType and the sheet stays shut.
    if (!goodsTypeDetailList[currentGoodsTypeIndex]) {
      onNoGoodsType?.();
      return;
    }
    // Filled anew at each opening; otherwise closing from outside could hand over the result of an
    // earlier opening.
    sheetResult.current = { goodsTypeIndex: currentGoodsTypeIndex, count };
    setSheetOpen(true);
  };

  // Closing always hands the choice to the holder first; an action then works on that choice.
  const closeSheet = (action: SheetAction): StandardChoice => (index, pieces) => {
    // The action is fixed when the handler is made, the choice arrives when it is called.
    // closeSheet('cart')(2, 3) hides the sheet, calls onStandardChange(2, 3), then
    // onAddToShoppingCartPress(2, 3).
    setSheetOpen(false);
    onStandardChange?.(index, pieces);
    if (action === 'cart') onAddToShoppingCartPress?.(index, pieces);
    if (action === 'buy') onBuyPress?.(index, pieces);
  };
  // Serves both the area outside the sheet and the modal's close request, such as Android's back
  // button. Neither is a cancel: the result in the ref is still reported.
  const closeFromOutside = () => {
    const result = sheetResult.current ?? { goodsTypeIndex: currentGoodsTypeIndex, count };
    closeSheet(null)(result.goodsTypeIndex, result.count);
  };

  // SelectStandard is mounted only while the sheet is open, so any state of its own starts fresh
  // at each opening. The cart badge is left out at a count of 0.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        {imageUrl === '' ? (
          <Image source={PLACEHOLDER} style={styles.picture} resizeMode="contain" />
        ) : (
          <ImageLoad isUrl imageUrl={imageUrl} style={styles.picture} />
        )}
        <View style={styles.nameBox}>
          <View style={styles.nameColumn}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.purchased}>{`${purchasedCount}人已购买`}</Text>
          </View>
          <Text style={styles.price}>{`￥${formatYuan(unitPrice)}`}</Text>
        </View>
        <Pressable style={styles.standardRow} onPress={openSheet} accessibilityRole="button">
          <Text style={styles.standardLabel}>规格</Text>
          <Text style={styles.standardText} numberOfLines={1}>{`已选${standard}，${count}件`}</Text>
          <Image source={ARROW} style={styles.arrow} />
        </Pressable>
        <View style={styles.descriptionBox}>
          <Text style={styles.descriptionTitle}>商品详情</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable style={styles.cartButton} onPress={onShoppingCartPress} accessibilityRole="button" accessibilityLabel="购物车">
          <Image source={CART} style={styles.cartIcon} />
          {shoppingCartBadge > 0 && (
            <View style={styles.badge} testID="goods.cartBadge">
              <Text style={styles.badgeText}>{String(shoppingCartBadge)}</Text>
            </View>
          )}
        </Pressable>
        <Pressable
          style={styles.barButton}
          onPress={() => onAddToShoppingCartPress?.(currentGoodsTypeIndex, count)}
          accessibilityRole="button"
        >
          <Text style={styles.barText}>加入购物车</Text>
        </Pressable>
        <View style={styles.barDivider} />
        <Pressable style={styles.barButton} onPress={() => onBuyPress?.(currentGoodsTypeIndex, count)} accessibilityRole="button">
          <Text style={styles.buyText}>购买</Text>
        </Pressable>
      </View>
      <Modal visible={isSheetOpen} transparent animationType="slide" onRequestClose={closeFromOutside}>
        {isSheetOpen && (
          <View style={sheetStyles.backdrop}>
            <Pressable style={sheetStyles.outside} onPress={closeFromOutside} accessibilityLabel="关闭规格" />
            <SelectStandard
              resultRef={sheetResult}
              goodsTypeDetailList={goodsTypeDetailList}
              formatList={formatList}
              featureList={featureList}
              currentGoodsTypeIndex={currentGoodsTypeIndex}
              count={count}
              onClose={closeSheet(null)}
              onAddToShoppingCartPress={closeSheet('cart')}
              onBuyPress={closeSheet('buy')}
            />
          </View>
        )}
      </Modal>
    </View>
  );
}

