/*
 * Draws one form for two tasks, registration and password reset, chosen by isShowAgreement. The
 * flag switches the logo, the main button's title, the link to the login page and the agreement
 * row; the four inputs and the code button are the same in both. The component keeps no state, so
 * the parent collects the texts from the callbacks and acts on onNextStep.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import {
  FORGOT_PASSWORD_ICON,
  FormInput,
  FormLink,
  FormLogo,
  LOGIN_ICON,
  MainButton,
  SendCodeButton,
} from './FormControls';
import { formStyles } from './FormStyles';
import { registeredViewStyles as styles } from './RegisteredViewStyles';

export interface RegisteredViewProps {
  /** True (the default): the registration form; false: the password-reset form. */
  isShowAgreement?: boolean;
  codeStr: string;
  sendCodeEnable: boolean;
  /** Accepted for the screen's convenience; the inputs keep their own text. */
  phoneNumber?: string;
  onPhoneChange?: (text: string) => void;
  onPasswdChange?: (text: string) => void;
  /**
   * Receives the repeated password. The two passwords go out separately and are not compared here,
   * so the comparison belongs to the receiver.
   */
  onNextPasswdChange?: (text: string) => void;
  onCodeChange?: (text: string) => void;
  onClickCode?: () => void;
  /**
   * Fired by the main button in both forms; the handler has to know which task it serves.
   */
  onNextStep?: () => void;
  /**
   * Like onToLoginPage, reachable only while isShowAgreement is true, because its link is not
   * rendered otherwise.
   */
  onClickAgreement?: () => void;
  onToLoginPage?: () => void;
}

/** The form of the registration and, without its agreement lines, of the password reset. */
export function RegisteredView({
  isShowAgreement = true,
  codeStr,
  sendCodeEnable,
  onPhoneChange,
  onPasswdChange,
  onNextPasswdChange,
  onCodeChange,
  onClickCode,
  onNextStep,
  onClickAgreement,
  onToLoginPage,
}: RegisteredViewProps) {
  return (
    <ScrollView style={formStyles.page} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
      <FormLogo source={isShowAgreement ? LOGIN_ICON : FORGOT_PASSWORD_ICON} />
      <FormInput placeholder="请输入手机号" keyboardType="phone-pad" onChangeText={onPhoneChange} />
      <FormInput placeholder="设置登录密码" isSecret onChangeText={onPasswdChange} />
      <FormInput placeholder="请再次输入登录密码" isSecret onChangeText={onNextPasswdChange} />
      <View style={formStyles.codeRow}>
        <FormInput placeholder="请输入验证码" keyboardType="number-pad" isNarrow onChangeText={onCodeChange} />
        <SendCodeButton codeStr={codeStr} sendCodeEnable={sendCodeEnable} onPress={onClickCode} />
      </View>
      {isShowAgreement && (
        <View style={styles.toLogin}>
          <FormLink title="已有账户，直接登录" isUnderlined onPress={onToLoginPage} />
        </View>
      )}
      <MainButton title={isShowAgreement ? '注册' : '重置密码'} onPress={onNextStep} />
      {isShowAgreement && (
        <View style={styles.agreementRow}>
          <Text style={styles.agreementText}>注册代表你同意</Text>
          <Text style={styles.agreementLink} onPress={onClickAgreement} accessibilityRole="link">
            《用户协议》
          </Text>
        </View>
      )}
    </ScrollView>
  );
}
