/*
 * Draws the sign-in form and passes each keystroke and tap straight to its owner. It keeps no
 * state, and the fields are never given a value back, so the owner must hold the latest texts
 * itself.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { FormInput, FormLink, FormLogo, LOGIN_ICON, MainButton } from './FormControls';
import { formStyles } from './FormStyles';
import { loginViewStyles as styles } from './LoginViewStyles';

/**
 * A handler left out arrives as undefined, which the form controls replace with a function that
 * does nothing.
 */
export interface LoginViewProps {
  onUserNameChange?: (text: string) => void;
  onPasswordChange?: (text: string) => void;
  /**
   * Carries no text: the owner signs in with what the two change handlers last reported.
   */
  onLogin?: () => void;
  onRegistered?: () => void;
  onResetPassword?: () => void;
  onQuickLogin?: () => void;
}

/** The sign-in form by phone number and password. */
export function LoginView({
  onUserNameChange,
  onPasswordChange,
  onLogin,
  onRegistered,
  onResetPassword,
  onQuickLogin,
}: LoginViewProps) {
  // `handled` lets a tap on a link or button act at once while the keyboard is open, instead of
  // only closing it.
  return (
    <ScrollView style={formStyles.page} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
      <FormLogo source={LOGIN_ICON} isTopScaled />
      <FormInput placeholder="请输入手机号" keyboardType="phone-pad" onChangeText={onUserNameChange} />
      <FormInput placeholder="请输入密码" isSecret onChangeText={onPasswordChange} />
      <View style={formStyles.linkRow}>
        <FormLink title="新用户注册" onPress={onRegistered} />
        <FormLink title="忘记密码" onPress={onResetPassword} />
      </View>
      <MainButton title="登录" onPress={onLogin} />
      <View style={styles.quickLogin}>
        <FormLink title="快捷登录" isUnderlined onPress={onQuickLogin} />
      </View>
    </ScrollView>
  );
}
