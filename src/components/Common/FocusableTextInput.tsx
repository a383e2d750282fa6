import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export interface FocusableTextInputProps extends TextInputProps {
  /** Laid over the other properties; these win. */
  textInputProps?: TextInputProps;
}

export interface FocusableTextInputHandle {
  focus(): void;
}

/** A text input that another widget can put the keyboard focus into. */
export const FocusableTextInput = forwardRef<FocusableTextInputHandle, FocusableTextInputProps>(
  function FocusableTextInput({ textInputProps, ...props }, ref) {
    const input = useRef<TextInput>(null);
    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
    return <TextInput ref={input} {...props} {...textInputProps} />;
  },
);
