/*
 * Keeps the typed text in local state and reports each change to its owner, so that the input
 * stays controlled and the clear button can appear and vanish with the content.
 */
import React, { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { config } from '../../config';
import { singleLineInputViewStyles as styles } from './SingleLineInputViewStyles';

export interface SingleLineInputViewProps {
  /** The placeholder. */
  defaultTitle: string;
  /**
   * Also called with an empty string when the clear button is pressed, but not on mount.
   */
  onChangeText(text: string): void;
  multiline?: boolean;
  height?: number;
}

/** One white input row with a clear button while it holds text. */
export function SingleLineInputView({ defaultTitle, onChangeText, multiline = false, height = 44 }: SingleLineInputViewProps) {
  // Starts empty and is never read from props, so an owner cannot prefill or reset the row except
  // by remounting it.
  const [text, setText] = useState('');
  // Typing and clearing both go through here, which keeps the shown text and the owner's copy in
  // step.
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  return (
    <View style={[styles.row, { height }]}>
      <TextInput
        style={styles.input}
        value={text}
        placeholder={defaultTitle}
        placeholderTextColor={config.Placeholder_Color}
        multiline={multiline}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        onChangeText={change}
      />
      {text !== '' && (
        <TouchableOpacity style={styles.clear} onPress={() => change('')} accessibilityRole="button" accessibilityLabel="清除">
          <Text style={styles.clearText}>×</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
