/*
 * Draws a scrolling purchase page: selectable card rows, a payment choice and a pay button. It
 * holds no state of its own: the chosen row comes in as an index, and presses go back out through
 * callbacks, so a highlight moves only when the owner passes a new index. Row fields arrive as
 * unknown values and are turned into text by small guards before they are shown.
 */
import React from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { BottomSpacer } from '../Common/BottomSpacer';
import { Payment } from '../Common/Payment';
import type { PayChoice } from '../../protocol/codes';
import { config } from '../../config';
import { ImageLoad } from '../../utils/ImageLoad';
import { formatYuan } from '../../utils/Money';
import { cardInfoCell, purchaseMembershipViewStyles as styles } from './PurchaseMembershipViewStyles';
import { textOf } from '../../utils/replyReaders';

/**
 * Kept at module level so that every row and render passes the same object; the const assertion
 * keeps 'small' a literal type rather than a plain string.
 */
const SPINNER = { size: 'small', color: config.Bg_WhiteColor } as const;

/**
 * Fields are unknown because they are checked only when shown, so a row with a missing or mistyped
 * field still renders.
 */
export interface CardTypeRow {
  typeId?: unknown;
  name?: unknown;
  period?: unknown;
  price?: unknown;
  icon?: unknown;
}

export interface PurchaseMembershipViewProps {
  cards: readonly CardTypeRow[];
  /**
   * A position in cards, not a typeId; a value outside the list, such as -1, highlights no row.
   */
  chosenIndex: number;
  onCardPress(index: number): void;
  onPayTypeChange(choice: PayChoice): void;
  onPayPress(): void;
}

/**
 * Numeric strings, NaN and infinities all become empty text. It also builds the row key, where the
 * appended index keeps rows apart even if their typeId is missing or repeated.
 */
const numberText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
/**
 * Zero is a finite number and still gets a price, whereas a missing price leaves the text empty
 * instead of showing a broken amount.
 */
const priceText = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? `¥${formatYuan(value)}` : '');

/** The card types the server sells, the wallet choice and "去支付". */
export function PurchaseMembershipView({ cards, chosenIndex, onCardPress, onPayTypeChange, onPayPress }: PurchaseMembershipViewProps) {
  return (
    <ScrollView style={styles.page}>
      <Text style={styles.heading}>选择会员卡：</Text>
      {cards.map((card, index) => (
        <TouchableOpacity
          key={`${numberText(card.typeId)}-${index}`}
          style={cardInfoCell(index === chosenIndex)}
          onPress={() => onCardPress(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: index === chosenIndex }}
        >
          {/* The server gives the address to load as it is. */}
          <ImageLoad isUrl imageUrl={textOf(card.icon)} style={styles.icon} imageStyle={styles.icon} loadingStyle={SPINNER} />
          <Text style={styles.label}>{`${textOf(card.name)}（${numberText(card.period)}）天`}</Text>
          <Text style={styles.price}>{priceText(card.price)}</Text>
        </TouchableOpacity>
      ))}
      <Text style={styles.heading}>支付方式：</Text>
      <Payment onPayTypeChange={onPayTypeChange} />
      <TouchableOpacity style={styles.button} onPress={onPayPress} accessibilityRole="button">
        <Text style={styles.buttonText}>去支付</Text>
      </TouchableOpacity>
      <BottomSpacer />
    </ScrollView>
  );
}
