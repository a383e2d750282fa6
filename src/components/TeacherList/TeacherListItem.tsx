/*
 * Draws one teacher as a card that is a single press target: the link at the corner is plain text
 * and an arrow, without a handler of its own. Name and introduction are reduced to strings before
 * they are drawn.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { TEACHER_ICON_SUFFIX, teacherListItemStyles as styles } from './TeacherListItemStyles';

export interface TeacherListItemProps {
  icon?: string;
  name?: string;
  intro?: string;
  /**
   * Position 0 gets the extra top margin; as 0 is also the default, a card without an index is
   * styled as the first.
   */
  index?: number;
  onClickItem?: () => void;
}

/**
 * The defaults above the card's body replace undefined alone, so null can still arrive; it becomes
 * an empty text, as do objects and booleans. A number such as 12 becomes "12".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One teacher's card: portrait, name, introduction, and the link to the teacher's picks. */
export function TeacherListItem({ icon = '', name = '', intro = '', index = 0, onClickItem }: TeacherListItemProps) {
  // The background image comes first so that the portrait and texts are painted over it.
  return (
    <TouchableOpacity style={[styles.card, index === 0 && styles.firstCard]} onPress={onClickItem} activeOpacity={0.8} accessibilityRole="button">
      <Image source={require('./images/teacher_card_bg.png')} style={styles.background} resizeMode="stretch" />
      <ImageLoad isUrl imageUrl={getImageUrl(icon)} suffix={TEACHER_ICON_SUFFIX} style={styles.icon} placeholderStyle={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {text(name)}
        </Text>
        <Text style={styles.intro} numberOfLines={4}>
          {text(intro)}
        </Text>
      </View>
      <View style={styles.link}>
        <Text style={styles.linkText}>推荐绘本</Text>
        <Image source={require('./images/teacher_arrow.png')} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}
