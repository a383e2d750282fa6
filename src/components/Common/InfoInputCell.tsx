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
  const onChangeText = (text: string) =>
    stateTitle?.(maxSize !== undefined && text.length > maxSize ? text.slice(0, maxSize) : text);
  return (
    <View style={styles.titleCellStyle}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        style={[styles.textInputStyle, styles.inputLimit]}
        value={asText(value)}
        placeholder={placeholder}
        maxLength={maxSize}
        underlineColorAndroid="transparent"
        onChangeText={onChangeText}
        accessibilityLabel={title}
      />
    </View>
  );
}
