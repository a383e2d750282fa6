/*
 * Shows the goods' picture, name and standard above a text field for the comment. It keeps no text
 * itself: the field passes its whole content to the owner on each edit, and the owner has to hold
 * it until it is sent.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { config } from '../../config';
import { getImageUrl } from '../../utils/getImageUrl';
import { ImageLoad } from '../../utils/ImageLoad';
import { evaluationGoodsViewStyles as styles } from './EvaluationGoodsViewStyles';

/** A comment is short: the input takes ten characters at most. */
export const COMMENT_MAX_LENGTH = 10;

export interface EvaluationGoodsViewProps {
  name?: string;
  icon?: string;
  standard?: string;
  /**
   * Receives the full text, not the change, and at most COMMENT_MAX_LENGTH characters of it.
   */
  onChangeText(text: string): void;
}

/** The goods type being commented on, and the comment's text. */
export function EvaluationGoodsView({ name = '', icon = '', standard = '', onChangeText }: EvaluationGoodsViewProps) {
  // The texts default to empty when left out, so the row can be drawn before the goods are known.
  // Long ones are cut to a single line.
  return (
    <View style={styles.page}>
      <View style={styles.goodsRow}>
        <ImageLoad isUrl imageUrl={getImageUrl(icon)} style={styles.picture} />
        <View style={styles.goodsText}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.standard} numberOfLines={1}>
            {standard}
          </Text>
        </View>
      </View>
      <TextInput
        style={styles.input}
        multiline
        placeholder="写点什么吧..."
        placeholderTextColor={config.Placeholder_Color}
        maxLength={COMMENT_MAX_LENGTH}
        onChangeText={onChangeText}
      />
    </View>
  );
}
