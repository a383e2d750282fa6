/*
 * Draws a sheet for picking one variant of an article by its format and feature, plus a count.
 * Pressing an option updates a single choice state, and the lookup over the variant list turns the
 * two picked positions into a variant position. That position drives the picture and price, while
 * a trial run of the same lookup decides which options are disabled. Every way out, whether cart,
 * buy, close or the optional ref, hands over the same pair of variant position and count.
 */
import React, { useEffect, useState, type RefObject } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { GoodsTypeDetail, IdName } from '../../protocol/records';
import { formatYuan } from '../../utils/Money';
import { ImageLoad } from '../../utils/ImageLoad';
import { getGoodsTypeDetailIndex, isSameId } from './GoodsStandardUtils';
import { OPTION_HIT_SLOP, selectStandardStyles as styles } from './SelectStandardStyles';

const CLOSE = require('./images/close.png');
const MINUS = require('./images/minus.png');
const PLUS = require('./images/plus.png');

/** The sheet's result: the chosen variant's position and the count. */
export type StandardChoice = (goodsTypeIndex: number, count: number) => void;

/**
 * The lists are read by position throughout, so the positions reported back are only meaningful
 * against the same `goodsTypeDetailList` the holder passed in.
 */
export interface SelectStandardProps {
  /** Sorted ascending by `goodsTypeId`. */
  goodsTypeDetailList: GoodsTypeDetail[];
  formatList: IdName[];
  featureList: IdName[];
  /** Where the sheet starts: the holder's choice. */
  currentGoodsTypeIndex: number;
  /**
   * Used only for the first render; a later change of this prop does not move the count shown.
   */
  count: number;
  onAddToShoppingCartPress: StandardChoice;
  onBuyPress: StandardChoice;
  /**
   * Closing reports the pair as well, so a holder can keep an unfinished choice and pass it in at
   * the next opening.
   */
  onClose: StandardChoice;
  /** Always holds the sheet's current result, for a holder that closes the sheet from outside it. */
  resultRef?: RefObject<{ goodsTypeIndex: number; count: number } | null>;
}

/**
 * `format` and `feature` are positions in their option lists, with -1 for no choice. `goodsType`
 * is a position in `goodsTypeDetailList`. The three live in one state because a press may change
 * an option and the variant together.
 */
interface Choice {
  format: number;
  feature: number;
  goodsType: number;
}

/**
 * Works back from the variant to its two options by id. A variant that is not in the list, or an
 * id with no matching option, leaves that side at -1, which means nothing is highlighted there.
 */
function startingChoice({ goodsTypeDetailList, formatList, featureList, currentGoodsTypeIndex }: SelectStandardProps): Choice {
  const variant = goodsTypeDetailList[currentGoodsTypeIndex];
  return {
    format: variant ? formatList.findIndex((option) => isSameId(option.id, variant.formatId)) : -1,
    feature: variant ? featureList.findIndex((option) => isSameId(option.id, variant.featureId)) : -1,
    goodsType: currentGoodsTypeIndex,
  };
}

/**
 * The format and feature picker. A format and a feature lead to the variant that pairs them; while one side
 * has no choice the chosen variant stays. An option that leads to no variant is drawn dashed and cannot be
 * pressed. The sheet keeps nothing between openings: the holder mounts it anew each time.
 */
export function SelectStandard(props: SelectStandardProps) {
  const { goodsTypeDetailList, formatList, featureList, onAddToShoppingCartPress, onBuyPress, onClose } = props;
  const [choice, setChoice] = useState<Choice>(() => startingChoice(props));
  // Whole and at least 1: 2.7 starts as 2, while 0, -3 and NaN all start as 1.
  const [count, setCount] = useState(() => Math.max(1, Math.floor(props.count) || 1));

  // With both sides chosen this looks up the variant that pairs them, giving -1 when there is
  // none. With one side at -1 it returns `current`, so half a choice never loses the variant. For
  // example, `match(2, -1, 5)` is 5.
  const match = (format: number, feature: number, current: number) =>
    format === -1 || feature === -1
      ? current
      : getGoodsTypeDetailIndex(formatList[format]?.id, featureList[feature]?.id, goodsTypeDetailList);

  // Undefined when the position is outside the list, which is why the picture and price below read
  // it with `?.`.
  const variant = goodsTypeDetailList[choice.goodsType];

  // Pressing the chosen option again clears that side and leaves the variant alone; another option
  // looks up a new one. With feature 1 chosen, pressing format 2 stores `match(2, 1, …)`, and
  // pressing format 2 again only sets `format` to -1. The updater form reads the latest choice, so
  // two quick presses build on each other.
  const pressFormat = (index: number) =>
    setChoice((c) =>
      index === c.format ? { ...c, format: -1 } : { ...c, format: index, goodsType: match(index, c.feature, c.goodsType) },
    );
  const pressFeature = (index: number) =>
    setChoice((c) =>
      index === c.feature ? { ...c, feature: -1 } : { ...c, feature: index, goodsType: match(c.format, index, c.goodsType) },
    );

  // Shared by both option groups; an empty list draws nothing, not even the title. `isDisabled` is
  // asked about each option as if it were pressed now, against the other side's current choice, so
  // pressing one group can change which options of the other are disabled.
  const section = (title: string, options: IdName[], chosen: number, isDisabled: (i: number) => boolean, onPress: (i: number) => void) =>
    options.length > 0 && (
      <View>
        <Text style={styles.sectionTitle}>{title}</Text>
        <View style={styles.options}>
          {options.map((option, index) => {
            const isChosen = index === chosen;
            const disabled = isDisabled(index);
            return (
              <Pressable
                key={`${String(option.id)}-${index}`}
                disabled={disabled}
                onPress={() => onPress(index)}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen, disabled }}
                style={[styles.option, isChosen && styles.optionChosen, disabled && styles.optionDisabled]}
                hitSlop={OPTION_HIT_SLOP}
              >
                <View style={styles.optionReach} />
                <Text style={[styles.optionText, isChosen && styles.optionTextChosen]}>{option.name}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );

  // The chosen variant stays whatever happens, so the actions always report a position that exists, also
  // while one side has no choice.
  const result = choice.goodsType >= 0 ? choice.goodsType : props.currentGoodsTypeIndex;
  const { resultRef } = props;
  // Runs after the render is committed, so the ref holds what the user sees. It is not cleared on
  // unmount, which lets a holder still read the last result afterwards.
  useEffect(() => {
    if (resultRef) resultRef.current = { goodsTypeIndex: result, count };
  }, [resultRef, result, count]);

  return (
    <View style={styles.sheet}>
      <Pressable style={styles.close} onPress={() => onClose(result, count)} accessibilityRole="button" accessibilityLabel="关闭">
        <Image source={CLOSE} style={styles.closeIcon} />
      </Pressable>
      <View style={styles.head}>
        <ImageLoad isUrl imageUrl={variant?.picture ?? ''} style={styles.picture} />
        <Text style={styles.price}>{`￥${formatYuan(variant?.price)}`}</Text>
      </View>
      <ScrollView style={styles.body}>
        {section('规格', formatList, choice.format, (i) => match(i, choice.feature, choice.goodsType) === -1, pressFormat)}
        {section('样式', featureList, choice.feature, (j) => match(choice.format, j, choice.goodsType) === -1, pressFeature)}
        <View style={styles.countRow}>
          <Text style={styles.countLabel}>数量</Text>
          <View style={styles.stepper}>
            <Pressable style={styles.step} onPress={() => setCount((n) => Math.max(1, n - 1))} accessibilityRole="button" accessibilityLabel="减少">
              <Image source={MINUS} style={styles.stepIcon} />
            </Pressable>
            <Text style={styles.countText} testID="selectStandard.count">
              {count}
            </Text>
            <Pressable style={styles.step} onPress={() => setCount((n) => n + 1)} accessibilityRole="button" accessibilityLabel="增加">
              <Image source={PLUS} style={styles.stepIcon} />
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable style={[styles.barButton, styles.barCart]} onPress={() => onAddToShoppingCartPress(result, count)} accessibilityRole="button">
          <Text style={styles.barText}>加入购物车</Text>
        </Pressable>
        <View style={styles.barDivider} />
        <Pressable style={[styles.barButton, styles.barBuy]} onPress={() => onBuyPress(result, count)} accessibilityRole="button">
          <Text style={styles.barText}>立即购买</Text>
        </Pressable>
      </View>
    </View>
  );
}
