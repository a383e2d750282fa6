/*
 * Shows the bound number with a note that changing it also changes the login name, and hands the
 * button's press to the parent. It neither changes the number nor navigates by itself.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { bindingPhoneNumberViewStyles as styles } from './BindingPhoneNumberViewStyles';

export interface BindingPhoneNumberViewProps {
  /**
   * Drawn exactly as given; a number to be masked or grouped must come that way.
   */
  loginName: string;
  onChangePress(): void;
}

/** The number the account is bound to, and the way to another. */
export function BindingPhoneNumberView({ loginName, onChangePress }: BindingPhoneNumberViewProps) {
  return (
    <View style={styles.page}>
      <Text style={styles.number}>{loginName}</Text>
      <Text style={styles.caption}>当前绑定手机</Text>
      <Text style={styles.note}>手机号更换后，您的登录账号也将更新为新手机号码</Text>
      <TouchableOpacity style={styles.button} onPress={onChangePress} accessibilityRole="button">
        <Text style={styles.buttonText}>更换</Text>
      </TouchableOpacity>
    </View>
  );
}
