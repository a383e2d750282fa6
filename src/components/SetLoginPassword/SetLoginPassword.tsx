/*
 * Draws two masked password fields and a button, and keeps no state. Each edit goes straight to
 * the parent through the callback of its field, and the button reports a bare press. The parent
 * therefore has to store both texts and compare them itself.
 */
import React from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { config } from '../../config';
import { publicStyles } from '../Common/PublicStyles';
import { setLoginPasswordStyles as styles } from './SetLoginPasswordStyles';

const PASSWORD_ICON = require('./Image/password.png');
/**
 * Stands in for omitted callbacks, so the fields and the button can call their handlers without a
 * check.
 */
const noop = () => {};

export interface SetLoginPasswordProps {
  onPassword?: (text: string) => void;
  onAgainPassword?: (text: string) => void;
  onComplete?: () => void;
}

/** The two password lines and "完成" as one plain view, for an account screen that wants them outside a list. */
export function SetLoginPassword({
  onPassword = noop,
  onAgainPassword = noop,
  onComplete = noop,
}: SetLoginPasswordProps) {
  // A plain function called during render, not a component. A component defined in here would be a
  // new type on each render, and React would remount the inputs, losing focus and the typed text,
  // which lives in the native field because no value is passed.
  const field = (placeholder: string, onChangeText: (text: string) => void) => (
    <View style={publicStyles.InputIconBGStyle}>
      <Image style={styles.icon} source={PASSWORD_ICON} />
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={config.Placeholder_Color}
        onChangeText={onChangeText}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
      />
    </View>
  );
  return (
    <View style={styles.page}>
      <View style={styles.gap} />
      {field('请输入密码', onPassword)}
      {field('请再次输入密码', onAgainPassword)}
      <Pressable style={styles.button} onPress={onComplete} accessibilityRole="button">
        <Text style={styles.buttonText}>完成</Text>
      </Pressable>
    </View>
  );
}
