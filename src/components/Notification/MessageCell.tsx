/*
 * Renders one pressable message, whose text colour depends on its read status; all its values come
 * from props, so marking a message as read takes a new status from the owner.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { PUSH_STATUS_UNREAD } from '../../push/types';
import { CELL_GREY, CELL_UNREAD, notificationStyles as styles } from './NotificationStyles';

export interface MessageCellProps {
  title?: string;
  time?: string;
  content?: string;
  /**
   * When omitted, the message is drawn in the read colour.
   */
  status?: number;
  onClickCell?: () => void;
}

/** One message: its category and time, then its text, greyed once read. */
export function MessageCell({ title = '', time = '', content = '', status, onClickCell }: MessageCellProps) {
  // Only the exact unread code gives the dark colour; any other status falls back to grey.
  const isUnread = status === PUSH_STATUS_UNREAD;
  return (
    <TouchableOpacity style={styles.cell} onPress={onClickCell} activeOpacity={0.8} accessibilityRole="button">
      <View style={styles.cellTop}>
        <Text style={styles.cellTitle}>{title}</Text>
        <Text style={styles.cellTime}>{time}</Text>
      </View>
      <Text style={[styles.cellContent, { color: isUnread ? CELL_UNREAD : CELL_GREY }]}>{content}</Text>
      <View style={styles.cellLine} />
    </TouchableOpacity>
  );
}
