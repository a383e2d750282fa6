import React, { useRef } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { InputView, type InputViewHandle } from '../CommunityDetail/InputView/InputView';
import { useCommentBar } from '../CommunityDetail/InputView/useCommentBar';
import { InputModalStyles as styles } from './InputModalStyles';

export interface InputModalProps {
  isVisible: boolean;
  /** A non-empty, trimmed text to send. */
  onSendComment(text: string): void;
  /** The user asks to close the sheet: the back key or a tap outside the field and the send button. */
  onHidePress(): void;
  maxInputLength?: number;
  bottomOffset?: number;
  isAnimated?: boolean;
  onInputTextChanged?: (text: string) => void;
  text?: string;
}

/**
 * The feed's comment sheet: a window-wide modal holding an empty area above the comment bar. It opens with the
 * keyboard up; showing and hiding it keeps what was typed.
 */
export function InputModal({ isVisible, onSendComment, onHidePress, maxInputLength, bottomOffset, isAnimated, onInputTextChanged, text }: InputModalProps) {
  const bar = useRef<InputViewHandle>(null);
  const comment = useCommentBar({
    bar,
    isActive: isVisible,
    bottomOffset,
    isAnimated,
    onInputTextChanged,
    text,
    onSend: (message) => onSendComment(message),
  });
  const textInputProps: TextInputProps | undefined = maxInputLength !== undefined ? { maxLength: maxInputLength } : undefined;

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onHidePress} onShow={comment.focus}>
      <View style={styles.sheet}>
        {/* The backdrop lies under the bar rather than around it, so a tap into the field never reaches it. */}
        <Pressable testID="commentSheet" style={StyleSheet.absoluteFill} onPress={onHidePress} accessible={false} />
        <View style={styles.area} pointerEvents="box-none" {...comment.areaProps}>
          <Animated.View testID="commentSheet.spacer" style={comment.spacerStyle} pointerEvents="none" />
          <InputView ref={bar} {...comment.barProps} textInputProps={textInputProps} />
        </View>
      </View>
    </Modal>
  );
}
