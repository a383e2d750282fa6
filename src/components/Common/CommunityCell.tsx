/*
 * Draws a post as a card from loosely typed record fields and hands every press back to the parent
 * through optional callbacks. Fields are normalised first, so a missing or malformed value leaves
 * its part empty instead of printing undefined. The card keeps no state: favourite and like change
 * only when the parent passes new props. The disabled flag picks the outer surface and also the
 * touch area of the bottom buttons, so the two must stay in step.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { getImageUrl } from '../../utils/getImageUrl';
import { ImageLoad, StillPicture } from '../../utils/ImageLoad';
import { textOf } from '../../utils/replyReaders';
import { timeDifferential } from '../../utils/TimeUtils';
import { cellTouchStyles, CommunityCellStyles as styles } from './CommunityCellStyles';
import { PostAvatar } from './PostAvatar';

/**
 * The bundler resolves require at build time and needs a literal path, so these cannot be built
 * from variables.
 */
const DEFAULT_AVATAR = require('../image/default_avatar.png') as ImageSourcePropType;
const SHARE = require('./CommunityCellImages/share.png') as ImageSourcePropType;
const COMMENT = require('./CommunityCellImages/comment_count.png') as ImageSourcePropType;
const LIKE = require('./CommunityCellImages/like.png') as ImageSourcePropType;
const LIKE_SELECTED = require('./CommunityCellImages/like_selected.png') as ImageSourcePropType;

/**
 * Kept at module level so every thumbnail gets the same object at each drawing; the const
 * assertion keeps 'small' a literal type rather than a plain string.
 */
const SPINNER = { size: 'small' as const, color: '#fff' };
/**
 * Passed to ImageLoad on its own, beside the address, not joined to it here.
 */
const THUMB_SUFFIX = '?size=80x80';
/**
 * The margins below rely on this, and PICTURE_SIDE in the styles divides the text column by three
 * as well; change both together or rows will wrap at the wrong tile.
 */
const PER_ROW = 3;

export interface CommunityCellPicture {
  url?: string;
}

export interface CommunityCellProps {
  userName?: string;
  userIcon?: string;
  title?: string;
  addTime?: number;
  babyAge?: number;
  commentCount?: number;
  likeCount?: number;
  /**
   * Read by truthiness here and for isFavorite: 1 and true are on; 0, false and a missing value
   * are off.
   */
  isLike?: boolean | number;
  isFavorite?: boolean | number;
  picture?: readonly CommunityCellPicture[];
  /** The card as a whole ignores presses; its buttons and pictures still report theirs. */
  disabled?: boolean;
  onPress?: () => void;
  onClickFavorite?: () => void;
  onClickShare?: () => void;
  onClickComment?: () => void;
  onClickLike?: () => void;
  /**
   * The index counts from 0, while the accessibility label of the same picture counts from 1:
   * pressing 图片7 reports 6.
   */
  onClickImage?: (index: number) => void;
  /** Any other field of the post record may come along; it is not shown. */
  [field: string]: unknown;
}

/**
 * Takes unknown because record fields are not checked at run time. NaN and Infinity have type
 * number too, so the finite check is needed to keep them off the screen; a numeric string such as
 * '3' is refused.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A label with its count appended when there is one: 评论3, but 评论 for none. */
export function countLabel(label: string, count: unknown): string {
  // Zero, negative and non-numeric counts all fall back to the bare label: 12 likes give 点赞12, -1
  // comments give 评论.
  return isNumber(count) && count > 0 ? `${label}${count}` : label;
}

/** The post time, then the child's age when the post carries one. */
export function postTimeLine(addTime: unknown, babyAge: unknown): string {
  const time = isNumber(addTime) ? timeDifferential(addTime) : '';
  // Tests for a number, not for truth, so an age of 0 is still shown as 宝宝0岁.
  return isNumber(babyAge) ? `${time} 宝宝${babyAge}岁` : time;
}

/**
 * The touch style comes second in the array, so its height replaces the 40 of the base style and
 * grows by the bottom padding when there is room below. The label doubles as the accessibility
 * name, count included.
 */
function ActionButton({ icon, label, isRoomBelow, onPress }: { icon: ImageSourcePropType; label: string; isRoomBelow: boolean; onPress?: () => void }) {
  return (
    <TouchableOpacity style={[styles.action, isRoomBelow ? cellTouchStyles.actionRoomBelow : cellTouchStyles.actionNoRoomBelow]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <StillPicture source={icon} style={styles.actionIcon} />
      <Text style={styles.actionText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The card's surface. One that ignores presses is a plain area that declines touches: a disabled pressable
 * would, on the web, mark its buttons disabled as well.
 */
function Card({ isPressable, onPress, children }: { isPressable: boolean; onPress?: () => void; children: ReactNode }) {
  // Returning false leaves the touch unclaimed by the card itself, while the buttons inside still
  // claim theirs.
  if (!isPressable) {
    return (
      <View style={styles.card} onStartShouldSetResponder={() => false}>
        {children}
      </View>
    );
  }
  // An accessible pressable would merge its children into one element for screen readers, hiding
  // the favourite, picture and action buttons; accessible={false} keeps them separately reachable.
  return (
    <Pressable style={styles.card} onPress={onPress} accessible={false}>
      {children}
    </Pressable>
  );
}

/**
 * One community post as a card: author, time and child's age, favourite button, text, pictures, actions. A card
 * whose fields and handlers are the same as before is not drawn again.
 */
export const CommunityCell = memo(function CommunityCell(props: CommunityCellProps) {
  // memo compares props by identity, so a parent that builds a new picture array or inline handler
  // at each render makes the card draw again.
  const { disabled = false, onPress, onClickFavorite, onClickShare, onClickComment, onClickLike, onClickImage } = props;
  const userIcon = textOf(props.userIcon);
  // Null, undefined or a non-array becomes an empty list, which leaves the grid out altogether.
  const pictures = Array.isArray(props.picture) ? props.picture : [];
  const isFavorite = Boolean(props.isFavorite);
  const favoriteText = isFavorite ? '取消收藏' : '收藏';

  // A tile gets a left gap unless it opens a row and a top gap from the second row on: index 4 has
  // 4 % 3 = 1 and 4 >= 3, so both. The tile key joins index and address, so repeated addresses
  // stay distinct and a changed address mounts a fresh image.
  return (
    <Card isPressable={!disabled} onPress={onPress}>
      <View style={styles.topRow}>
        {userIcon === '' ? (
          <StillPicture testID="communityCell.defaultAvatar" source={DEFAULT_AVATAR} style={styles.avatar} />
        ) : (
          <PostAvatar userIcon={userIcon} style={styles.avatar} />
        )}
        <View style={styles.author}>
          <Text style={styles.userName} numberOfLines={1}>
            {textOf(props.userName)}
          </Text>
          <Text style={styles.timeLine}>{postTimeLine(props.addTime, props.babyAge)}</Text>
        </View>
        <TouchableOpacity style={isFavorite ? cellTouchStyles.favoriteRemove : cellTouchStyles.favoriteAdd} onPress={onClickFavorite} accessibilityRole="button" accessibilityLabel={favoriteText}>
          <View style={[styles.favorite, isFavorite && styles.favoriteDone]}>
            <Text style={[styles.favoriteText, isFavorite && styles.favoriteTextDone]}>{favoriteText}</Text>
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{textOf(props.title)}</Text>
        {pictures.length > 0 && (
          <View style={styles.grid}>
            {pictures.map((picture, index) => (
              <TouchableOpacity
                key={`${index}:${textOf(picture?.url)}`}
                style={[index % PER_ROW > 0 && styles.pictureAcross, index >= PER_ROW && styles.pictureDown]}
                onPress={() => onClickImage?.(index)}
                accessibilityRole="imagebutton"
                accessibilityLabel={`图片${index + 1}`}
              >
                <ImageLoad
                  isUrl
                  imageUrl={getImageUrl(textOf(picture?.url))}
                  suffix={THUMB_SUFFIX}
                  style={styles.picture}
                  imageStyle={styles.picture}
                  resizeMode="stretch"
                  loadingStyle={SPINNER}
                />
              </TouchableOpacity>
            ))}
          </View>
        )}
      </View>
      <View style={styles.bottomRow}>
        <ActionButton icon={SHARE} label="分享" isRoomBelow={disabled} onPress={onClickShare} />
        <ActionButton icon={COMMENT} label={countLabel('评论', props.commentCount)} isRoomBelow={disabled} onPress={onClickComment} />
        <ActionButton icon={props.isLike ? LIKE_SELECTED : LIKE} label={countLabel('点赞', props.likeCount)} isRoomBelow={disabled} onPress={onClickLike} />
      </View>
    </Card>
  );
});
