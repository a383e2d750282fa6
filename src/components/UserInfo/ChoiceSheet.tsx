import React from 'react';
import { Modal, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { choiceSheetStyles as styles } from './ChoiceSheetStyles';

export interface ChoiceSheetProps {
  isVisible: boolean;
  /** The options from the top; the first one cancels and is drawn apart at the bottom. */
  options: readonly string[];
  /** The chosen option's position; 0 for the cancel option, the backdrop and the back key. */
  onChoose(position: number): void;
}

/** An action sheet at the bottom of the screen over a dimmed page. */
export function ChoiceSheet({ isVisible, options, onChoose }: ChoiceSheetProps) {
  const [cancel, ...choices] = options;
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => onChoose(0)}>
      <Pressable style={styles.backdrop} onPress={() => onChoose(0)} accessible={false}>
        <View style={styles.sheet}>
          {choices.map((text, index) => (
            <TouchableOpacity key={text} style={styles.choice} onPress={() => onChoose(index + 1)} accessibilityRole="button">
              <Text style={styles.choiceText}>{text}</Text>
            </TouchableOpacity>
          ))}
          <TouchableOpacity style={[styles.choice, styles.cancel]} onPress={() => onChoose(0)} accessibilityRole="button">
            <Text style={styles.choiceText}>{cancel}</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}
