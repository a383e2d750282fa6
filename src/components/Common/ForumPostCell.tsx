import React, { memo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { textOf } from '../../utils/replyReaders';
import { getDateStr } from '../../utils/TimeUtils';
import { DEFAULT_ROW_WIDTH, ForumPostCellStyles as styles, forumPostContentBox } from './ForumPostCellStyles';
import { PostAvatar } from './PostAvatar';

const BACKGROUND = require('../shareImage/myForumCellBg.png') as ImageSourcePropType;

/** The fields of a post that the row shows; any other field of the record is ignored. */
export interface ForumPostRecord {
  userIcon?: string;
  userName?: string;
  addTime?: number;
  title?: string;
  [field: string]: unknown;
}

export interface ForumPostCellProps {
  item?: ForumPostRecord | null;
  index?: number;
  /** The width of the background picture. */
  width?: number;
  onClickCell?: (index: number) => void;
}

/** The compact row of a post: avatar, name, day and text, one press area on a card as tall as its text. */
export const ForumPostCell = memo(function ForumPostCell({ item, index = 0, width = DEFAULT_ROW_WIDTH, onClickCell }: ForumPostCellProps) {
  if (!item) return <View style={styles.empty} />;
  const addTime = typeof item.addTime === 'number' && Number.isFinite(item.addTime) ? item.addTime : null;
  const content = forumPostContentBox(width);
  const contentBox = { marginLeft: content.left, width: content.width };
  return (
    <Pressable style={styles.row} onPress={() => onClickCell?.(index)} accessibilityRole="button">
      {/* Stretched over the whole row, so the card grows with a text of several lines. */}
      <Image testID="forumPostCell.card" source={BACKGROUND} style={[styles.background, { width }]} resizeMode="stretch" />
      <View style={[styles.topLine, contentBox]}>
        <PostAvatar userIcon={textOf(item.userIcon)} style={styles.avatar} />
        <View style={styles.author}>
          <Text style={styles.userName} numberOfLines={1}>
            {textOf(item.userName)}
          </Text>
          <Text style={styles.day}>{addTime === null ? '' : getDateStr(addTime)}</Text>
        </View>
      </View>
      <Text style={[styles.title, contentBox]}>{textOf(item.title)}</Text>
    </Pressable>
  );
});
