/*
 * Arranges three password inputs and a button, passing each input's text straight to its own
 * callback. Nothing is stored or compared here, so the owner must collect the texts and do any
 * checking when the button is pressed.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { modifyPasswordViewStyles as styles } from './ModifyPasswordViewStyles';
import { PasswordInputCell } from './PasswordInputCell';

export interface ModifyPasswordViewProps {
  onOldPassword(text: string): void;
  onNewPassword(text: string): void;
  /**
   * Receives the repeated new password, from the third input.
   */
  onNextPassword(text: string): void;
  /**
   * Carries no values, and the button is never disabled, so it can fire while inputs are still
   * empty.
   */
  onNext(): void;
}

/** The current password, the new one twice, and "下一步". */
export function ModifyPasswordView({ onOldPassword, onNewPassword, onNextPassword, onNext }: ModifyPasswordViewProps) {
  return (
    <View style={styles.page}>
      <View style={styles.gap} />
      <PasswordInputCell title="当前密码" defSubTitle="请输入当前密码" onTextChange={onOldPassword} />
      <View style={styles.gap} />
      <PasswordInputCell title="新密码" defSubTitle="请输入新密码" onTextChange={onNewPassword} />
      <PasswordInputCell title="确认密码" defSubTitle="请再次输入新密码" onTextChange={onNextPassword} />
      <TouchableOpacity style={styles.button} onPress={onNext} accessibilityRole="button">
        <Text style={styles.buttonText}>下一步</Text>
      </TouchableOpacity>
    </View>
  );
}
