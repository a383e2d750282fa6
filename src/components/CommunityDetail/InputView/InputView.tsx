import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, View, type TextInputProps } from 'react-native';
import type { FocusableTextInputHandle } from '../../Common/FocusableTextInput';
import { Composer, type ContentSize } from './Composer';
import { keyboardRoad } from './keyboardPlatform';
import { InputViewStyles as styles } from './InputViewStyles';
import { SendButton } from './SendButton';

export interface InputViewProps {
  text: string;
  composerHeight: number;
  bottomPlaceholder: string;
  onSend(message: { text: string }): void;
  onTextChanged(text: string): void;
  onInputSizeChanged(size: ContentSize): void;
  textInputProps?: TextInputProps;
}

export interface InputViewHandle {
  focus(): void;
}

/**
 * The comment bar: a growing text field and "发送". It lies pinned to its holder's bottom edge, except while
 * the iOS keyboard shows, when it follows the area above it in the normal flow and so sits on the keyboard.
 */
export const InputView = forwardRef<InputViewHandle, InputViewProps>(function InputView(
  { text, composerHeight, bottomPlaceholder, onSend, onTextChanged, onInputSizeChanged, textInputProps },
  ref,
) {
  const composer = useRef<FocusableTextInputHandle>(null);
  const [isOnKeyboard, setOnKeyboard] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => composer.current?.focus() }), []);

  useEffect(() => {
    if (keyboardRoad() !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', () => setOnKeyboard(true));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setOnKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const send = (message: string) => onSend({ text: message });
  return (
    // Taps on the bar's blank parts go through to what lies under it (the sheet closes on them); the field
    // and the send button keep theirs.
    <View testID="commentBar" style={[styles.bar, !isOnKeyboard && styles.pinned]} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.composerBox}>
          <Composer
            ref={composer}
            text={text}
            placeholder={bottomPlaceholder}
            composerHeight={composerHeight}
            onTextChanged={onTextChanged}
            onInputSizeChanged={onInputSizeChanged}
            onSend={send}
            textInputProps={textInputProps}
          />
        </View>
        <SendButton onPress={() => send(text.trim())} />
      </View>
    </View>
  );
});
