/*
 * Draws one question and, while item.isSelect is true, its answer. The row never changes that
 * flag: a press goes to the owner, and the arrow and answer follow when the item comes back
 * changed.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { faqRowStyles as styles } from './FaqRowStyles';
import type { FaqItem } from './faqRecords';

const ARROW = require('../image/arrow_right.png');

export interface FaqRowProps {
  item: FaqItem;
  onPress(): void;
  /**
   * Merged after the row's own style, as questionStyle is after the question's, so the caller's
   * values win.
   */
  rowStyle?: StyleProp<ViewStyle>;
  questionStyle?: StyleProp<TextStyle>;
}

/** "Q:" and the question with an arrow that turns when the answer opens; the answer under it while open. */
export function FaqRow({ item, onPress, rowStyle, questionStyle }: FaqRowProps) {
  // The flag is optional and absent on freshly read items, which therefore start closed.
  const isOpen = item.isSelect === true;
  return (
    <View>
      <TouchableOpacity
        style={[styles.row, rowStyle]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        <Text style={[styles.question, questionStyle]}>{`Q:${item.question}`}</Text>
        <Image source={ARROW} style={[styles.arrow, isOpen ? styles.arrowOpen : styles.arrowClosed]} />
      </TouchableOpacity>
      {isOpen && <Text style={styles.answer}>{`A:${item.answer}`}</Text>}
    </View>
  );
}
