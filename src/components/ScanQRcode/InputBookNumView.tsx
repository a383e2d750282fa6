/*
 * Takes a book number through a single text input and draws its characters one to a box. The typed
 * text is kept in state here and also handed to the parent on each change. The submit press
 * carries no text, so the parent has to keep the last one it was given.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BOOK_NUMBER_LENGTH, inputBookNumStyles as styles } from './InputBookNumStyles';

export interface InputBookNumViewProps {
  /** The whole text after every change. */
  onNumberChange?: (text: string) => void;
  /**
   * Runs on any press of the button, whatever the length typed so far.
   */
  onSubmitClick?: () => void;
}

export interface InputBookNumViewHandle {
  /** Focuses the input again, which opens the keyboard. */
  onComment(): void;
}

/**
 * Positions 0 to 12, built once; each is both a box's key and its index into the typed text.
 */
const BOXES = Array.from({ length: BOOK_NUMBER_LENGTH }, (_, i) => i);

/** Thirteen boxes over a hidden number input, and "提交". */
export const InputBookNumView = forwardRef<InputBookNumViewHandle, InputBookNumViewProps>(function InputBookNumView(
  { onNumberChange, onSubmitClick },
  ref,
) {
  // Kept as a string, so leading zeros survive. charAt gives '' past the end, which leaves the
  // boxes not yet reached blank.
  const [number, setNumber] = useState('');
  const input = useRef<TextInput>(null);
  // The handle can stay the same for the component's whole life because it looks the input up at
  // the moment of the call.
  useImperativeHandle(ref, () => ({ onComment: () => input.current?.focus() }), []);

  return (
    <View style={styles.page}>
      <Text style={styles.hint}> 请确认输入正确的编号 </Text>
      <View style={styles.inputArea}>
        <TextInput
          ref={input}
          style={styles.input}
          keyboardType="number-pad"
          maxLength={BOOK_NUMBER_LENGTH}
          autoFocus
          caretHidden
          accessibilityLabel="图书编号"
          value={number}
          onChangeText={(text) => {
            setNumber(text);
            onNumberChange?.(text);
          }}
        />
        {/* Pressing the boxes reopens the keyboard after the user closed it. */}
        <Pressable style={styles.boxes} onPress={() => input.current?.focus()}>
          {BOXES.map((i) => (
            <View key={i} style={[styles.box, i > 0 && styles.boxLine]}>
              <Text style={styles.boxText}>{number.charAt(i)}</Text>
            </View>
          ))}
        </Pressable>
      </View>
      <TouchableOpacity style={styles.submit} onPress={onSubmitClick} accessibilityRole="button">
        <Text style={styles.submitText}>提交</Text>
      </TouchableOpacity>
    </View>
  );
});
