import React from 'react';
import { Text, View } from 'react-native';
import { cellStyles as styles } from './CellStyles';

export interface SectionHeaderProps {
  title?: string;
  showLine?: boolean;
}

/** A strip between sections of a list: a thin gap, or a taller one with a grey title. */
export function SectionHeader({ title = '', showLine = true }: SectionHeaderProps) {
  const hasTitle = title !== '';
  return (
    <View
      testID="sectionHeader"
      style={[styles.sectionHeader, hasTitle ? styles.sectionHeaderTall : styles.sectionHeaderThin, showLine && styles.sectionHeaderLine]}
    >
      {hasTitle && <Text style={styles.sectionHeaderTitle}>{title}</Text>}
    </View>
  );
}
