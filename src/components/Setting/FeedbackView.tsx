/*
 * Draws one multi-line input and passes each edit up; the text is not kept here, so the parent
 * must hold it for sending.
 */
import React from 'react';
import { TextInput, View } from 'react-native';
import { config } from '../../config';
import { feedbackViewStyles as styles } from './FeedbackViewStyles';

/**
 * The placeholder spells out the same 300 in its text, so the two have to be changed together.
 */
export const FEEDBACK_MAX_LENGTH = 300;

export interface FeedbackViewProps {
  onChangeText(text: string): void;
}

export function FeedbackView({ onChangeText }: FeedbackViewProps) {
  return (
    <View style={styles.page}>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          multiline
          maxLength={FEEDBACK_MAX_LENGTH}
          textAlignVertical="top"
          placeholder="写点什么吧...(最多300字)"
          placeholderTextColor={config.Placeholder_Color}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
        />
      </View>
    </View>
  );
}
