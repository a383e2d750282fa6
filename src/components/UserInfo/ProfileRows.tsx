/*
 * Supplies the building blocks of the personal-data form that are not text inputs: the avatar row,
 * a row that opens a choice, and the separators between rows. They hold no values of their own;
 * what they show comes from the form, and a press goes back to it.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { getImageUrl } from '../../utils/getImageUrl';
import { ImageLoad } from '../../utils/ImageLoad';
import { infoCellStyles } from '../Common/InfoInputCellStyles';
import { profileRowsStyles as styles } from './ProfileRowsStyles';

/**
 * Passed to ImageLoad as the placeholder for the avatar.
 */
const DEFAULT_AVATAR = require('../image/default_avatar.png') as ImageSourcePropType;
const ARROW = require('../image/arrow_right.png') as ImageSourcePropType;

/** The 头像 row: the round avatar, which opens the photo choice, and an arrow. */
export function AvatarRow({ iconUrl, onPress }: { iconUrl: string; onPress(): void }) {
  // Just the avatar and the arrow take presses; the title beside them does not.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>头像</Text>
      <TouchableOpacity style={styles.value} onPress={onPress} accessibilityRole="button" accessibilityLabel="更换头像">
        <ImageLoad
          isUrl
          imageUrl={getImageUrl(iconUrl)}
          style={styles.avatar}
          imageStyle={styles.avatar}
          resizeMode="cover"
          placeholderSource={DEFAULT_AVATAR}
          placeholderStyle={styles.avatar}
        />
        <Image source={ARROW} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/** A row whose value opens a choice when pressed. */
export function ChoiceRow({ title, value, onPress }: { title: string; value: string; onPress(): void }) {
  // `valueText` must follow the input style in the array, since its `maxWidth` replaces the one
  // set there. The value thus looks like the typed fields but may run wider.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <TouchableOpacity style={styles.choice} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
        <Text style={[infoCellStyles.textInputStyle, styles.valueText]}>{value}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A hairline between two rows of the same group.
 */
export function RowLine() {
  return <View style={styles.line} />;
}

/**
 * A taller space that separates one group of rows from the next.
 */
export function GroupGap() {
  return <View style={styles.gap} />;
}
