/*
 * Draws the quick sign-in form and holds no state: typed text and presses leave through the
 * callbacks, while the code button's caption and enabled state come in as props. The inputs
 * receive no value, so the parent cannot rewrite their text from here.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { FormInput, FormLogo, LOGIN_ICON, MainButton, SendCodeButton } from './FormControls';
import { formStyles } from './FormStyles';

export interface QuickLoginViewProps {
  codeStr: string;
  sendCodeEnable: boolean;
  onUserNameChange?: (text: string) => void;
  onCodeChange?: (text: string) => void;
  onClickCode?: () => void;
  onLogin?: () => void;
}

/** Sign-in by phone number and SMS code. */
export function QuickLoginView({
  codeStr,
  sendCodeEnable,
  onUserNameChange,
  onCodeChange,
  onClickCode,
  onLogin,
}: QuickLoginViewProps) {
  // With 'handled', a tap on a button while the keyboard is up reaches the button at once instead
  // of only closing the keyboard.
  return (
    <ScrollView style={formStyles.page} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
      <FormLogo source={LOGIN_ICON} />
      <FormInput placeholder="请输入手机号" keyboardType="phone-pad" onChangeText={onUserNameChange} />
      <View style={formStyles.codeRow}>
        <FormInput placeholder="请输入验证码" keyboardType="number-pad" isNarrow onChangeText={onCodeChange} />
        <SendCodeButton codeStr={codeStr} sendCodeEnable={sendCodeEnable} onPress={onClickCode} />
      </View>
      <MainButton title="登录" onPress={onLogin} />
    </ScrollView>
  );
}
