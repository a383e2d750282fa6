/*
 * Draws one comment of a post and reports presses on its like and reply buttons. It keeps no
 * state: the like count and icon come straight from the record, so a press shows no change until
 * the parent passes a new record. Missing or malformed fields turn into blanks, a zero or the
 * default avatar before anything is drawn.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { getImageUrl } from '../../utils/getImageUrl';
import { ImageLoad } from '../../utils/ImageLoad';
import { textOf } from '../../utils/replyReaders';
import { getTimeString } from '../../utils/TimeUtils';
import { CommentCellStyles as styles } from './CommentCellStyles';

const DEFAULT_AVATAR = require('../image/default_avatar.png') as ImageSourcePropType;
const ZAN = require('./images/zan.png') as ImageSourcePropType;
const ZAN_SELECTED = require('./images/zan_s.png') as ImageSourcePropType;

/** The fields of a comment that its row shows. */
export interface CommentRecord {
  commentId?: number;
  userName?: string;
  userIcon?: string;
  content?: string;
  commentTime?: number;
  targetUserName?: string;
  likeCount?: number;
  /**
   * Read for truthiness: 1 and true show the selected icon, while 0, false and a missing value
   * show the plain one.
   */
  isLike?: boolean | number;
  [field: string]: unknown;
}

export interface CommentCellProps {
  /**
   * The row is memoized and compares this by reference, so a changed comment has to arrive as a
   * new object; one altered in place would not be drawn again.
   */
  item: CommentRecord;
  /**
   * Pass the same function between renders, as for the reply handler; a new one each time defeats
   * the memo.
   */
  onClickLike(): void;
  onReplayPress(): void;
}

/** A comment's text, after the name it answers when it answers someone: 回复 小明:好的. */
export function commentText(item: CommentRecord): string {
  // The name alone decides whether the comment reads as a reply; no target id is looked at. An
  // empty name counts as none.
  const target = textOf(item.targetUserName);
  return target !== '' ? `回复 ${target}:${textOf(item.content)}` : textOf(item.content);
}

/** One comment of a post: avatar, name, likes, time, the reply button and the text. */
export const CommentCell = memo(function CommentCell({ item, onClickLike, onReplayPress }: CommentCellProps) {
  // An empty address skips ImageLoad altogether and draws the bundled picture.
  const icon = textOf(item.userIcon);
  // Missing, NaN and infinite times leave the time blank instead of reaching the formatter.
  const time = typeof item.commentTime === 'number' && Number.isFinite(item.commentTime) ? getTimeString(item.commentTime, 'MM/dd hh:mm') : '';
  const likeCount = typeof item.likeCount === 'number' && Number.isFinite(item.likeCount) ? item.likeCount : 0;
  return (
    <View style={styles.cell}>
      <View style={styles.row}>
        {icon === '' ? (
          <Image source={DEFAULT_AVATAR} style={styles.avatar} />
        ) : (
          <ImageLoad isUrl imageUrl={getImageUrl(icon)} style={styles.avatar} imageStyle={styles.avatar} placeholderSource={DEFAULT_AVATAR} placeholderStyle={styles.avatar} />
        )}
        <View style={styles.body}>
          <View style={styles.topRow}>
            <Text style={styles.userName}>{textOf(item.userName)}</Text>
            <View style={styles.gap} />
            <Text style={styles.likeCount}>{String(likeCount)}</Text>
            <TouchableOpacity style={styles.like} onPress={onClickLike} accessibilityRole="button" accessibilityLabel="赞">
              <Image source={item.isLike ? ZAN_SELECTED : ZAN} style={styles.likeIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.secondRow}>
            <Text style={styles.time}>{time}</Text>
            <TouchableOpacity style={styles.reply} onPress={onReplayPress} accessibilityRole="button">
              <Text style={styles.replyText}>回复</Text>
            </TouchableOpacity>
          </View>
          <Text style={styles.content}>{commentText(item)}</Text>
        </View>
      </View>
      <View style={styles.separator} />
    </View>
  );
});
