import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';
import { config } from '../../config';
import { formStyles as styles } from './FormStyles';

const noop = () => {};

export const LOGIN_ICON = require('../shareImage/loginIcon.png');
export const FORGOT_PASSWORD_ICON = require('../shareImage/forgotPassword.png');
const BUTTON_IMAGE = require('../shareImage/logBtn.png');

export interface FormInputProps {
  placeholder: string;
  onChangeText?: (text: string) => void;
  isSecret?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  /** The narrow field beside the send-code button. */
  isNarrow?: boolean;
}

/** A form line that keeps what was typed: nothing stored drives it. Clear button on iOS, no Android underline. */
export function FormInput({
  placeholder,
  onChangeText = noop,
  isSecret = false,
  keyboardType,
  isNarrow = false,
}: FormInputProps) {
  return (
    <View style={isNarrow ? styles.codeInputRow : styles.inputRow}>
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={config.Placeholder_Color}
        onChangeText={onChangeText}
        secureTextEntry={isSecret}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

export interface FormLogoProps {
  source: ImageSourcePropType;
  /** The sign-in screen's logo sits lower on larger windows. */
  isTopScaled?: boolean;
}

export function FormLogo({ source, isTopScaled = false }: FormLogoProps) {
  return (
    <Image style={[styles.logo, isTopScaled && styles.scaledLogoTop]} source={source} accessibilityIgnoresInvertColors />
  );
}

export interface SendCodeButtonProps {
  codeStr: string;
  sendCodeEnable: boolean;
  onPress?: () => void;
}

export function SendCodeButton({ codeStr, sendCodeEnable, onPress = noop }: SendCodeButtonProps) {
  return (
    <TouchableOpacity
      style={styles.codeButton}
      disabled={!sendCodeEnable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !sendCodeEnable }}
    >
      <Text style={styles.codeButtonText}>{codeStr}</Text>
    </TouchableOpacity>
  );
}

export interface MainButtonProps {
  title: string;
  onPress?: () => void;
}

/**
 * The wide button on the button picture. It is announced by its label; the drawn text is hidden from
 * assistive technology so the title is not read twice (and not mistaken for the header's).
 */
export function MainButton({ title, onPress = noop }: MainButtonProps) {
  return (
    <Pressable style={styles.mainButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <ImageBackground style={styles.mainButtonImage} source={BUTTON_IMAGE} resizeMode="stretch">
        <Text style={styles.mainButtonText} aria-hidden>
          {title}
        </Text>
      </ImageBackground>
    </Pressable>
  );
}

export interface FormLinkProps {
  title: string;
  onPress?: () => void;
  isUnderlined?: boolean;
}

export function FormLink({ title, onPress = noop, isUnderlined = false }: FormLinkProps) {
  return (
    <Text style={isUnderlined ? styles.underlinedLink : styles.link} onPress={onPress} accessibilityRole="link">
      {title}
    </Text>
  );
}
