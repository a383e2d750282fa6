/*
 * Collects a new phone number and an SMS code and passes typing and presses to the parent, which
 * holds the values, sends the code and submits. The parent also drives the code button, through
 * its text and its enabled flag. No check is made here before a callback runs.
 */
import React from 'react';
import { Image, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { config } from '../../config';
import { inputNewMobileViewStyles as styles } from './InputNewMobileViewStyles';

const PHONE_ICON = require('../shareImage/loginIcon.png') as ImageSourcePropType;
const CODE_ICON = require('../image/password.png') as ImageSourcePropType;

export interface InputNewMobileViewProps {
  /**
   * Controlled: the input shows this value, so the parent must store what `onPhoneChange` reports
   * or the typing is undone.
   */
  phoneNumber: string;
  onPhoneChange(text: string): void;
  /**
   * The code input is given no value, so it keeps its own text; the parent hears of changes but
   * cannot clear or rewrite the field through a prop.
   */
  onCodeChange(text: string): void;
  /** The code button. */
  countTime(): void;
  /**
   * The code button's text, drawn as it is; any change of wording while the button waits has to
   * come from the parent.
   */
  codeStr: string;
  /**
   * False blocks the press, dims the button and marks it disabled for screen readers. "提交" does
   * not depend on it and can be pressed at any time.
   */
  sendCodeEnable: boolean;
  /** "提交". */
  onNextStep(): void;
}

/** The new number, the SMS code with its send button, and "提交"; the inputs limit nothing. */
export function InputNewMobileView({ phoneNumber, onPhoneChange, onCodeChange, countTime, codeStr, sendCodeEnable, onNextStep }: InputNewMobileViewProps) {
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Image source={PHONE_ICON} style={styles.icon} />
        <TextInput
          style={styles.input}
          value={phoneNumber}
          placeholder="请输入手机号"
          placeholderTextColor={config.Placeholder_Color}
          onChangeText={onPhoneChange}
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
        />
      </View>
      <View style={styles.row}>
        <Image source={CODE_ICON} style={styles.icon} />
        <TextInput
          style={styles.input}
          placeholder="请输入短信验证码"
          placeholderTextColor={config.Placeholder_Color}
          onChangeText={onCodeChange}
          clearButtonMode="while-editing"
          underlineColorAndroid="transparent"
        />
        <TouchableOpacity
          style={[styles.codeButton, !sendCodeEnable && styles.codeButtonOff]}
          disabled={!sendCodeEnable}
          onPress={countTime}
          accessibilityRole="button"
          accessibilityState={{ disabled: !sendCodeEnable }}
        >
          <Text style={styles.codeButtonText}>{codeStr}</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity style={styles.submit} onPress={onNextStep} accessibilityRole="button">
        <Text style={styles.submitText}>提交</Text>
      </TouchableOpacity>
    </View>
  );
}
