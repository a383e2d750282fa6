/*
 * Shows one masked input row and a button to go on. The page frame, gap and button come from the
 * ModifyPassword styles, so a change there alters this screen too.
 */
import React from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { config } from '../../config';
import { modifyPasswordViewStyles as page } from '../ModifyPassword/ModifyPasswordViewStyles';
import { identificationViewStyles as styles } from './IdentificationViewStyles';

export interface IdentificationViewProps {
  /**
   * Called with the whole text on each edit. As onNext brings no text, the owner must keep the
   * latest value for it.
   */
  onPhoneChange(text: string): void;
  onNext(): void;
}

/** One hidden-text row and "下一步" far below it. */
export function IdentificationView({ onPhoneChange, onNext }: IdentificationViewProps) {
  // No value is passed to the input, so the field holds its own text and the owner cannot clear it
  // through props.
  return (
    <View style={page.page}>
      <View style={page.gap} />
      <View style={styles.row}>
        <Text style={styles.title}>当前密码</Text>
        <TextInput
          style={styles.input}
          placeholder="请输入手机号"
          placeholderTextColor={config.Placeholder_Color}
          onChangeText={onPhoneChange}
          secureTextEntry
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
        />
      </View>
      <TouchableOpacity style={page.button} onPress={onNext} accessibilityRole="button">
        <Text style={page.buttonText}>下一步</Text>
      </TouchableOpacity>
    </View>
  );
}
