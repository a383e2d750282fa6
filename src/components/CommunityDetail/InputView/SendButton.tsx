/*
 * Passes a press on to its owner without looking at the text, so dropping an empty message is the
 * receiver's job.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { InputViewStyles as styles } from './InputViewStyles';

/** "发送", always shown and always enabled. */
export function SendButton({ onPress }: { onPress(): void }) {
  return (
    <TouchableOpacity style={styles.send} onPress={onPress} accessibilityRole="button">
      <Text style={styles.sendText}>发送</Text>
    </TouchableOpacity>
  );
}
