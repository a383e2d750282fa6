import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { infoCellStyles as styles } from './InfoInputCellStyles';

export interface InfoInputCellProps {
  title: string;
  placeholder?: string;
  value: string | number | null | undefined;
  /** The row's identity among its siblings. */
  index?: number;
  /** The most characters the input takes. */
  maxSize?: number;
  stateTitle?: (text: string) => void;
}

const asText = (value: InfoInputCellProps['value']) =>
  typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : (value ?? '');

/** A form row: the title at the left, a one-line input at the right showing what the caller gives back. */
export function InfoInputCell({ title, placeholder, value, maxSize, stateTitle }: InfoInputCellProps) {
  // Counted in characters as the user sees them (code points), so a character outside the basic plane is one,
  // not two; the platform's own length limit counts the other way, so the row limits the text itself.
  const onChangeText = (text: string) => {
    const characters = Array.from(text);
    stateTitle?.(maxSize !== undefined && characters.length > maxSize ? characters.slice(0, maxSize).join('') : text);
  };
  return (
    <View style={styles.titleCellStyle}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        style={[styles.textInputStyle, styles.inputLimit, styles.inputTouch]}
        value={asText(value)}
        placeholder={placeholder}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        accessibilityLabel={title}
      />
    </View>
  );
}
