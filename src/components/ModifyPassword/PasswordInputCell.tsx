import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { config } from '../../config';
import { passwordInputCellStyles as styles } from './PasswordInputCellStyles';

export interface PasswordInputCellProps {
  title: string;
  /** The placeholder. */
  defSubTitle: string;
  onTextChange(text: string): void;
}

/** A white row: the title, then a hidden-text input with a clear button; it limits neither length nor characters. */
export function PasswordInputCell({ title, defSubTitle, onTextChange }: PasswordInputCellProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        style={styles.input}
        placeholder={defSubTitle}
        placeholderTextColor={config.Placeholder_Color}
        onChangeText={onTextChange}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
        accessibilityLabel={title}
      />
    </View>
  );
}
