/*
 * Lists the comments of a goods under a header with their total, in the order received. Loading
 * belongs to the holder: pulling down calls onRefreshing, while reaching the end or pressing the
 * footer calls onLoadMore. The isRefreshing and isLoadingMore flags come back in to drive the
 * spinner and the prompts.
 */
import React, { useRef } from 'react';
import { FlatList, Image, Pressable, RefreshControl, Text, View } from 'react-native';
import type { FirstCommentInfo } from '../../protocol/records';
import { ImageLoad } from '../../utils/ImageLoad';
import { textOf } from '../../utils/replyReaders';
import { timeFormat } from '../../utils/TimeUtils';
import { goodsCommentListStyles as styles } from './GoodsCommentListStyles';

const DEFAULT_AVATAR = require('./images/avatar_default.png');

export interface GoodsCommentListProps {
  commentList: FirstCommentInfo[];
  /** The comment total of the goods. */
  count: number;
  isRefreshing?: boolean;
  isLoadingMore?: boolean;
  onRefreshing?: () => void;
  onLoadMore?: () => void;
}

/**
 * Takes milliseconds since the epoch. Anything but a finite number, numeric text included, gives
 * an empty string, so the row shows no time instead of a broken date.
 */
const commentTime = (ms: unknown) => (typeof ms === 'number' && Number.isFinite(ms) ? timeFormat(new Date(ms), 'yyyy-MM-dd hh:mm') : '');

function CommentRow({ comment }: { comment: FirstCommentInfo }) {
  // An icon that reads as empty gets the bundled avatar; otherwise the same picture serves as the
  // placeholder of the loaded one.
  const icon = textOf(comment.userIcon);
  return (
    <View style={styles.row}>
      {icon === '' ? (
        <Image source={DEFAULT_AVATAR} style={styles.avatar} />
      ) : (
        <ImageLoad isUrl imageUrl={icon} style={styles.avatar} borderRadius={20} placeholderSource={DEFAULT_AVATAR} />
      )}
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{textOf(comment.nickName)}</Text>
          <Text style={styles.time}>{commentTime(comment.commentTime)}</Text>
        </View>
        <Text style={styles.content}>{textOf(comment.content)}</Text>
      </View>
    </View>
  );
}

/** The comments tab: the total, then the comments as received; pull down reloads, the end loads more. */
export function GoodsCommentList({ commentList, count, isRefreshing = false, isLoadingMore = false, onRefreshing, onLoadMore }: GoodsCommentListProps) {
  // The end of a short list is reached as soon as it is drawn; only a user's scroll asks for more.
  const hasScrolled = useRef(false);
  // Checked in spite of its type, so a missing or NaN total reads as 0 in the header.
  const total = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  // Rows are keyed by position, so repeated comments cannot clash. The footer button does not
  // depend on hasScrolled, which lets a list too short to scroll still load more; it is disabled
  // while a load runs.
  return (
    <FlatList
      testID="goods.comments"
      style={styles.list}
      data={commentList}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <CommentRow comment={item} />}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text style={styles.headerText}>{`商品评价 （共${total}条）`}</Text>
        </View>
      }
      ListFooterComponent={
        <Pressable style={styles.footer} onPress={onLoadMore} disabled={isLoadingMore} accessibilityRole="button">
          <Text style={styles.prompt}>{isLoadingMore ? '正在加载...' : '加载更多'}</Text>
        </Pressable>
      }
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefreshing} title={isRefreshing ? '正在刷新...' : '下拉刷新'} />}
      onScrollBeginDrag={() => {
        // Set by the first drag and not cleared again while the list stays mounted, even after a
        // refresh.
        hasScrolled.current = true;
      }}
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        if (hasScrolled.current) onLoadMore?.();
      }}
    />
  );
}
