/*
 * Draws message categories as pressable rows with an icon, a badge, a time and a one-line preview.
 * The rows are mapped directly inside a plain scroll view, so all of them are mounted at once,
 * which suits a short list. The owner supplies finished values and gets back the index of the
 * pressed row.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { timeTextOf } from '../../utils/replyReaders';
import { MESSAGE_TIME_PATTERN, notificationStyles as styles } from './NotificationStyles';

export interface CategoryRow {
  /**
   * Doubles as the React key, so two categories must not share a title.
   */
  title: string;
  icon: ImageSourcePropType;
  /**
   * The badge appears only above zero, and the number is printed in full without a cap.
   */
  unreadCount: number;
  /** Epoch milliseconds of the newest message; 0 without one. */
  time: number;
  /**
   * An empty string drops the preview line, and the title row is then centred alone in the body.
   */
  content: string;
}

export interface NotificationCategoryListProps {
  items: readonly CategoryRow[];
  onClickItem?: (index: number) => void;
}

/** The message categories, each with its newest message and unread count. */
export function NotificationCategoryList({ items, onClickItem }: NotificationCategoryListProps) {
  // A separator goes under every row but the last: with three items, indexes 0 and 1 pass the
  // index < 2 test and index 2 does not.
  return (
    <ScrollView>
      {items.map((item, index) => (
        <TouchableOpacity
          key={item.title}
          style={[styles.category, index < items.length - 1 && styles.categoryLine]}
          onPress={() => onClickItem?.(index)}
          accessibilityRole="button"
        >
          <View style={styles.iconBox}>
            <Image source={item.icon} style={styles.icon} />
            {item.unreadCount > 0 && (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{` ${item.unreadCount}`}</Text>
              </View>
            )}
          </View>
          <View style={styles.categoryBody}>
            <View style={styles.categoryTop}>
              <Text style={styles.categoryTitle}>{item.title}</Text>
              <Text style={styles.categoryTime}>{timeTextOf(item.time, MESSAGE_TIME_PATTERN)}</Text>
            </View>
            {item.content !== '' && (
              <Text style={styles.categoryContent} numberOfLines={1}>
                {item.content}
              </Text>
            )}
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
