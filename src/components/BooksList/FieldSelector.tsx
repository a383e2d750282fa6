import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { Category } from '../../protocol/records';
import { fieldSelectorStyles as styles } from './FieldSelectorStyles';

export interface FieldSelectorProps {
  isVisible?: boolean;
  fieldList?: readonly Partial<Category>[] | null;
  onFieldChanged?: (fieldId: number, position: number) => void;
  onHidePress?: () => void;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The side panel of book fields ("领域"); it opens and closes only as its owner says. */
export function FieldSelector({ isVisible = false, fieldList, onFieldChanged, onHidePress }: FieldSelectorProps) {
  const fields = Array.isArray(fieldList) ? fieldList : [];
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onHidePress}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onHidePress} testID="fieldSelector.backdrop" accessibilityLabel="关闭" />
        <View style={styles.panel}>
          <Text style={styles.title}>领域</Text>
          <ScrollView contentContainerStyle={styles.tiles}>
            {fields.map((field, position) => (
              <TouchableOpacity
                key={position}
                style={styles.tile}
                onPress={() => onFieldChanged?.(Number(field?.fieldId ?? 0), position)}
                accessibilityRole="button"
              >
                <Text style={styles.tileName} numberOfLines={1}>
                  {text(field?.fieldName)}
                </Text>
                <Text style={styles.tileCount}>{`${text(field?.bookCount ?? 0)}本`}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The field panel as the book lists use it: `open` shows it, a tap beside it hides it, and a chosen field
 * hides it before `onChosen` hears of the choice.
 */
export function useFieldSelector(fieldList: FieldSelectorProps['fieldList'], onChosen: (fieldId: number, position: number) => void) {
  const [isVisible, setIsVisible] = useState(false);
  const selector = (
    <FieldSelector
      isVisible={isVisible}
      fieldList={fieldList}
      onHidePress={() => setIsVisible(false)}
      onFieldChanged={(fieldId, position) => {
        setIsVisible(false);
        onChosen(fieldId, position);
      }}
    />
  );
  return { open: () => setIsVisible(true), selector };
}
