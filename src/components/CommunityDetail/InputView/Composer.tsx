import React, { forwardRef, useRef } from 'react';
import { Platform, type TextInputContentSizeChangeEvent, type TextInputProps } from 'react-native';
import { config } from '../../../config';
import { FocusableTextInput, type FocusableTextInputHandle } from '../../Common/FocusableTextInput';
import { keyboardRoad } from './keyboardPlatform';
import { InputViewStyles as styles } from './InputViewStyles';

export interface ContentSize {
  width: number;
  height: number;
}

export interface ComposerProps {
  text: string;
  placeholder: string;
  composerHeight: number;
  onTextChanged(text: string): void;
  onInputSizeChanged(size: ContentSize): void;
  /** The return key, a send key: reports the text, trimmed. */
  onSend(text: string): void;
  textInputProps?: TextInputProps;
}

/**
 * A browser's multi-line field ignores `submitBehavior` and takes Enter as a line break. There the field is
 * told the older way that Enter submits and gives up the focus; Shift+Enter and Enter while an input method is
 * still composing keep their usual meaning.
 */
const webSubmitsOnEnter: TextInputProps = Platform.OS === 'web' ? { blurOnSubmit: true } : {};

/** The bar's growing multi-line field; its keyboard's return key sends. */
export const Composer = forwardRef<FocusableTextInputHandle, ComposerProps>(function Composer(
  { text, placeholder, composerHeight, onTextChanged, onInputSizeChanged, onSend, textInputProps },
  ref,
) {
  const lastSize = useRef<ContentSize | null>(null);
  const onContentSizeChange = (event: TextInputContentSizeChangeEvent) => {
    const { width, height } = event.nativeEvent.contentSize;
    const last = lastSize.current;
    if (last && last.width === width && last.height === height) return;
    lastSize.current = { width, height };
    onInputSizeChanged({ width, height });
  };
  return (
    <FocusableTextInput
      ref={ref}
      multiline
      value={text}
      placeholder={placeholder}
      placeholderTextColor={config.Placeholder_Color}
      style={[styles.composer, { height: composerHeight }]}
      underlineColorAndroid="transparent"
      returnKeyType="send"
      enablesReturnKeyAutomatically={keyboardRoad() === 'ios'}
      submitBehavior="blurAndSubmit"
      {...webSubmitsOnEnter}
      onSubmitEditing={() => onSend(text.trim())}
      onChangeText={onTextChanged}
      onContentSizeChange={onContentSizeChange}
      textInputProps={textInputProps}
    />
  );
});
