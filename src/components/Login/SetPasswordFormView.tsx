/*
 * Builds a two-field password form as a list: the fields are rows, the gap above them is the
 * header and the submit button is the footer. Nothing is stored or compared here; each field
 * reports its text to its own callback, and the button only signals completion.
 */
import React from 'react';
import { FlatList, Image, Pressable, Text, TextInput, View } from 'react-native';
import { config } from '../../config';
import { publicStyles } from '../Common/PublicStyles';
import { setPasswordFormStyles as styles } from './SetPasswordFormViewStyles';

const PASSWORD_ICON = require('../image/password.png');
/**
 * Stands in for omitted callbacks, so Row can require onChangeText and the rows need no check for
 * undefined.
 */
const noop = () => {};

export interface SetPasswordFormViewProps {
  onPassword?: (text: string) => void;
  onAgainPassword?: (text: string) => void;
  onComplete?: () => void;
}

interface Row {
  /**
   * FlatList uses an item's key property by default, which is why no keyExtractor is given; keys
   * must stay distinct.
   */
  key: string;
  placeholder: string;
  onChangeText: (text: string) => void;
}

/** A password, its repetition and "完成": the form of the set-up-account and set-password screens. */
export function SetPasswordFormView({
  onPassword = noop,
  onAgainPassword = noop,
  onComplete = noop,
}: SetPasswordFormViewProps) {
  // Rebuilt on each render, so the list gets a new array and its rows pick up the current
  // callbacks.
  const rows: Row[] = [
    { key: 'password', placeholder: '请输入密码', onChangeText: onPassword },
    { key: 'again', placeholder: '请再次输入密码', onChangeText: onAgainPassword },
  ];
  // Being the footer, the button scrolls with the fields.
  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<View style={styles.gap} />}
      renderItem={({ item }) => (
        <View style={publicStyles.InputIconBGStyle}>
          <Image style={styles.icon} source={PASSWORD_ICON} />
          <TextInput
            style={styles.input}
            placeholder={item.placeholder}
            placeholderTextColor={config.Placeholder_Color}
            onChangeText={item.onChangeText}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            underlineColorAndroid="transparent"
          />
        </View>
      )}
      ListFooterComponent={
        <Pressable style={styles.button} onPress={onComplete} accessibilityRole="button">
          <Text style={styles.buttonText}>完成</Text>
        </Pressable>
      }
    />
  );
}
