/*
 * Shows two lists of posts behind a tab bar, and hands every press, refresh and load to its caller
 * through callbacks. The active tab is the view's own state; the records come in as props and are
 * read defensively, so a field that is missing or of the wrong type shows as a blank, a zero or a
 * default picture. Posts in the first tab are drawn by ForumPostCell, those in the second by a
 * card that lists its comments. A callback that serves both lists gets the list's kind as well,
 * except the refresh, which is the same for both.
 */
import React, { useCallback, useState } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { getImageUrl } from '../../utils/getImageUrl';
import { ImageLoad } from '../../utils/ImageLoad';
import { textOf } from '../../utils/replyReaders';
import { getDateStr } from '../../utils/TimeUtils';
import { RefreshList } from '../List/RefreshList';
import { useStableHandler } from '../../hooks/useStableHandler';
import { ForumPostCell, type ForumPostRecord } from '../Common/ForumPostCell';
import { MyInvitationViewStyles as styles } from './MyInvitationViewStyles';

const DEFAULT_AVATAR = require('../image/default_avatar.png') as ImageSourcePropType;
const LIKE_ICON = require('../image/likeIcon.png') as ImageSourcePropType;
/**
 * Kept at module level so that each avatar gets the same object on every render.
 */
const SPINNER = { size: 'small' as const, color: '#fff' };

/** Which list a view reports on: 0 我的发起, 1 我的回复. */
export const ListKind = { Sent: 0, Replied: 1 } as const;
export type ListKindValue = (typeof ListKind)[keyof typeof ListKind];

export interface ReplyComment {
  userIcon?: string;
  userName?: string;
  commentTime?: number;
  likeCount?: number;
  /**
   * A number above 0 marks the comment as an answer to someone; targetUserName alone does not.
   */
  targetUserId?: number;
  targetUserName?: string;
  content?: string;
  /**
   * Further fields are let through untyped; commentId, used for the row keys, is read this way.
   */
  [field: string]: unknown;
}

export interface RepliedPost extends ForumPostRecord {
  commentInfoList?: ReplyComment[];
}

export interface MyInvitationViewProps {
  sendDataSource?: readonly ForumPostRecord[];
  replyDataSource?: readonly RepliedPost[];
  onRefreshing?: () => void;
  /**
   * Called with the kind of the list that asks for more, so the caller knows which data to extend.
   */
  onAddData?: (kind: ListKindValue) => void;
  onClickCell?: (position: number, kind: ListKindValue) => void;
  /**
   * Gets the whole record besides its position, because the caller has to know which post's
   * comments to extend.
   */
  onClickAddSubCell?: (record: RepliedPost, position: number) => void;
}

/**
 * A missing, NaN or infinite time gives an empty string, so getDateStr gets finite numbers only.
 */
const dayOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? getDateStr(value) : '');
/**
 * One shared function as the default for the callbacks, so an omitted handler keeps the same
 * identity between renders.
 */
const nothing = () => {};

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The suffix is handed to ImageLoad apart from the address; the callers use it to ask for 80x80 on
 * a card and 88x88 on a comment. The default picture stands in as the placeholder.
 */
function Avatar({ icon, suffix }: { icon: unknown; suffix: string }) {
  return (
    <ImageLoad
      isUrl
      imageUrl={getImageUrl(textOf(icon))}
      suffix={suffix}
      style={styles.avatar}
      imageStyle={styles.avatar}
      resizeMode="cover"
      placeholderSource={DEFAULT_AVATAR}
      placeholderStyle={styles.avatar}
      loadingStyle={SPINNER}
    />
  );
}

function CommentRow({ comment }: { comment: ReplyComment }) {
  // With targetUserId 7 and targetUserName 小明 the text starts with 回复小明：; with 0, a missing id or
  // the string "7" the content stands alone.
  const isReply = typeof comment.targetUserId === 'number' && comment.targetUserId > 0;
  return (
    <View style={styles.comment}>
      <Avatar icon={comment.userIcon} suffix="?size=88x88" />
      <View style={styles.commentBody}>
        <View style={styles.commentHead}>
          <View>
            <Text style={styles.commentName}>{textOf(comment.userName)}</Text>
            <Text style={styles.commentDay}>{dayOf(comment.commentTime)}</Text>
          </View>
          <View style={styles.gap} />
          <Text style={styles.likeCount}>{String(typeof comment.likeCount === 'number' ? comment.likeCount : 0)}</Text>
          <Image source={LIKE_ICON} style={styles.likeIcon} />
        </View>
        <Text style={styles.commentText}>
          {isReply && <Text style={styles.replyTarget}>{`回复${textOf(comment.targetUserName)}：`}</Text>}
          {textOf(comment.content)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The whole card is one button with a second one inside it. A press on 点击加载更多 goes to the inner
 * button, so it runs onMore without also opening the post through onPress. That button appears
 * from two comments on: a card with none or one does not offer it.
 */
function RepliedCard({ record, position, onPress, onMore }: { record: RepliedPost; position: number; onPress(): void; onMore(): void }) {
  // Anything but an array counts as no comments, so the map and the length check below can't fail
  // on null. The index in each row's key keeps keys distinct when ids are missing or repeated: two
  // comments without an id get "0:" and "1:".
  const comments = Array.isArray(record.commentInfoList) ? record.commentInfoList : [];
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} activeOpacity={0.8} accessibilityRole="button" testID={`myReply.${position}`}>
      <View style={styles.author}>
        <Avatar icon={record.userIcon} suffix="?size=80x80" />
        <View style={styles.authorText}>
          <Text style={styles.small}>{textOf(record.userName)}</Text>
          <Text style={styles.day}>{dayOf(record.addTime)}</Text>
        </View>
      </View>
      <Text style={styles.title}>{textOf(record.title)}</Text>
      {comments.map((comment, index) => (
        <CommentRow key={`${index}:${String(comment.commentId ?? '')}`} comment={comment} />
      ))}
      {comments.length > 1 && (
        <TouchableOpacity style={styles.more} onPress={onMore} accessibilityRole="button">
          <Text style={styles.moreText}>点击加载更多</Text>
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

/**
 * The order here is the order of the tabs from left to right; each kind must match one of the two
 * pages below.
 */
const TABS: Array<{ kind: ListKindValue; label: string }> = [
  { kind: ListKind.Sent, label: '我的发起' },
  { kind: ListKind.Replied, label: '我的回复' },
];

/** The user's own posts and the posts the user commented on, as two tabs. */
export function MyInvitationView({
  sendDataSource = [],
  replyDataSource = [],
  onRefreshing = nothing,
  onAddData = nothing,
  onClickCell = nothing,
  onClickAddSubCell = nothing,
}: MyInvitationViewProps) {
  const [active, setActive] = useState<ListKindValue>(ListKind.Sent);
  // Gives renderSent a handler to depend on in place of onClickCell itself, which a caller may
  // well pass as a new function on each render.
  const pressCell = useStableHandler(onClickCell);
  // Adds the kind, since ForumPostCell reports just a position: a press on the third post calls
  // onClickCell(2, 0).
  const pressSent = useCallback((at: number) => pressCell(at, ListKind.Sent), [pressCell]);
  const renderSent = useCallback(
    (item: ForumPostRecord, index: number) => <ForumPostCell item={item} index={index} onClickCell={pressSent} />,
    [pressSent],
  );
  return (
    <View style={styles.page}>
      <View style={styles.tabBar}>
        {TABS.map(({ kind, label }) => (
          <TouchableOpacity
            key={kind}
            style={styles.tab}
            onPress={() => setActive(kind)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active === kind }}
          >
            <Text style={[styles.tabText, active === kind && styles.tabTextActive]}>{label}</Text>
            {active === kind && <View style={styles.underline} />}
          </TouchableOpacity>
        ))}
      </View>
      {/* Both pages stay mounted, so each keeps its place while the other is shown. */}
      <View style={active === ListKind.Sent ? styles.tabPage : styles.hidden}>
        <RefreshList
          testID="mySendList"
          data={sendDataSource}
          ItemSeparatorComponent={Separator}
          onRefresh={onRefreshing}
          onLoadMore={() => onAddData(ListKind.Sent)}
          renderItem={renderSent}
        />
      </View>
      <View style={active === ListKind.Replied ? styles.tabPage : styles.hidden}>
        <RefreshList
          testID="myReplyList"
          data={replyDataSource}
          ItemSeparatorComponent={Separator}
          onRefresh={onRefreshing}
          onLoadMore={() => onAddData(ListKind.Replied)}
          renderItem={(record, index) => (
            <RepliedCard
              record={record}
              position={index}
              onPress={() => onClickCell(index, ListKind.Replied)}
              onMore={() => onClickAddSubCell(record, index)}
            />
          )}
        />
      </View>
    </View>
  );
}
