/*
 * Draws one order as a pressable block and holds no state: texts, pictures and handlers all come
 * in through the props. The status number picks nothing but the colour of the state text, so the
 * caller must pass a state text and a button title that agree with it.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { OrderStatus } from '../../protocol/codes';
import { ImageLoad } from '../../utils/ImageLoad';
import { orderRecordCellStyles as styles } from './OrderRecordCellStyles';

export interface OrderRecordCellProps {
  title: string;
  /** The order's status, which colours the state text. */
  state: number;
  stateDes: string;
  /** The goods pictures, each a full address. */
  images: ReadonlyArray<{ icon?: unknown }>;
  bottomTitle: string;
  btnTitle: string;
  /**
   * Turns both the button's border and its text red; it is separate from the state's colour.
   */
  redBtn: boolean;
  onItemPress?: () => void;
  onBtnPress?: () => void;
}

/**
 * Null for any other status adds no override, so the text keeps the colour of the base state
 * style.
 */
const stateColour = (state: number) =>
  state === OrderStatus.Unpaid
    ? styles.stateUnpaid
    : state === OrderStatus.Paid
      ? styles.statePaid
      : state === OrderStatus.Completed
        ? styles.stateDone
        : null;

/** One order of the records: the whole block opens the order, its button does what the state offers. */
export function OrderRecordCell({ title, state, stateDes, images, bottomTitle, btnTitle, redBtn, onItemPress, onBtnPress }: OrderRecordCellProps) {
  // The button lies inside the outer Pressable; the innermost one takes the touch, so pressing the
  // button does not also open the order.
  return (
    <Pressable style={styles.block} onPress={onItemPress} testID="orderRecord">
      <View style={styles.topLine}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.state, stateColour(state)]}>{stateDes}</Text>
      </View>
      <View style={styles.pictures}>
        {images.map((image, index) => (
          <ImageLoad key={index} isUrl imageUrl={typeof image?.icon === 'string' ? image.icon : ''} style={styles.picture} />
        ))}
      </View>
      <Text style={styles.bottomTitle}>{bottomTitle}</Text>
      <View style={styles.line} />
      <View style={styles.buttonRow}>
        <Pressable style={[styles.button, redBtn && styles.buttonRed]} onPress={onBtnPress} accessibilityRole="button">
          <Text style={[styles.buttonText, redBtn && styles.buttonTextRed]}>{btnTitle}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}
