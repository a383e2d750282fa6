/*
 * Draws a controlled form that keeps no state: the four texts come in as props, and an edit goes
 * out through the callback of its input. Typed text therefore stays on the screen only when the
 * parent writes it back into the matching prop. The area is not typed: its row is one large button
 * that shows `area` and calls `onSelectAreaPress`, and the parent then supplies the new text.
 */
import React from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { config } from '../../config';
import { addAddressViewStyles as styles } from './AddAddressViewStyles';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const ARROW = require('../image/arrow_right.png');

export interface AddAddressViewProps {
  name: string;
  mobile: string;
  detail: string;
  /**
   * Shown on one line; a longer text is cut short before the arrow.
   */
  area: string;
  onNameChange: (text: string) => void;
  onPhoneChange: (text: string) => void;
  onAddressDetailChange: (text: string) => void;
  onSelectAreaPress: () => void;
}

/** The address form: receiver, phone, area (chosen elsewhere) and the detail. */
export function AddAddressView({ name, mobile, detail, area, onNameChange, onPhoneChange, onAddressDetailChange, onSelectAreaPress }: AddAddressViewProps) {
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Text style={styles.label}>收货人：</Text>
        <TextInput style={styles.input} value={name} onChangeText={onNameChange} accessibilityLabel="收货人" underlineColorAndroid="transparent" />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>联系电话：</Text>
        <TextInput style={styles.input} value={mobile} onChangeText={onPhoneChange} accessibilityLabel="联系电话" underlineColorAndroid="transparent" />
      </View>
      <Pressable style={styles.row} onPress={onSelectAreaPress} accessibilityRole="button" accessibilityLabel="所在地区">
        <Text style={styles.label}>所在地区:</Text>
        <Text style={styles.area} numberOfLines={1}>
          {area}
        </Text>
        <Image source={ARROW} style={styles.arrow} />
      </Pressable>
      <View style={[styles.row, styles.detailRow]}>
        <Text style={styles.label}>详细地址：</Text>
        <TextInput
          style={styles.detailInput}
          value={detail}
          onChangeText={onAddressDetailChange}
          multiline
          placeholder="请输入详细地址信息，如道路、门牌号、小区、楼栋号、单元室等"
          placeholderTextColor={config.Placeholder_Color}
          accessibilityLabel="详细地址"
          underlineColorAndroid="transparent"
        />
      </View>
    </View>
  );
}
