/*
 * Shows a post and its comments in one scrolling list above a comment bar. useCommentBar holds the
 * bar's state and the current reply target; its results are spread over the page, the comments'
 * area and the bar, which have to stay together for the sizes to fit. Replies start from a
 * comment's button, from the post's card or from a parent through the ref, and all of them go
 * through the hook's replyComments. A sent text then leaves by onSendComment with the id chosen
 * there.
 */
import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef } from 'react';
import { Animated, Text, View } from 'react-native';
import { RefreshList } from '../List/RefreshList';
import { useStableHandler } from '../../hooks/useStableHandler';
import { CommunityCell, type CommunityCellProps } from '../Common/CommunityCell';
import { CommentCell, type CommentRecord } from './CommentCell';
import { CommunityDetailViewStyles as styles } from './CommunityDetailViewStyles';
import { InputView, type InputViewHandle } from './InputView/InputView';
import { useCommentBar } from './InputView/useCommentBar';

export interface CommunityDetailViewProps {
  /** The post's fields, given to its card. */
  post: CommunityCellProps;
  dataSource: readonly CommentRecord[];
  onRefreshing(): void;
  onAddData(): void;
  /** A non-empty, trimmed text, with the comment it answers (0: the post itself). */
  onSendComment(text: string, replyId: number): void;
  onClickImage(index: number): void;
  onClickLike(): void;
  onClickShare(): void;
  onClickFavorite(): void;
  /**
   * Gets the comment's position in dataSource, not its id.
   */
  onClickCommentLike(index: number): void;
  maxInputLength?: number;
  bottomOffset?: number;
  isAnimated?: boolean;
  onInputTextChanged?: (text: string) => void;
  text?: string;
}

export interface CommunityDetailViewHandle {
  /** Focuses the bar; a comment id other than 0 makes the text a reply to that comment. */
  replyComments(commentId: number, userName: string): void;
}

/** A comment bound to its place; it draws again only when its record, its place or the handlers change. */
const CommentRow = memo(function CommentRow({
  item,
  index,
  onClickLike,
  onReply,
}: {
  item: CommentRecord;
  index: number;
  onClickLike: (index: number) => void;
  onReply: (item: CommentRecord) => void;
}) {
  // Binds the position here, so that CommentCell's memo sees an unchanged handler until the index
  // or onClickLike changes.
  const pressLike = useCallback(() => onClickLike(index), [onClickLike, index]);
  const pressReply = useCallback(() => onReply(item), [onReply, item]);
  return <CommentCell item={item} onClickLike={pressLike} onReplayPress={pressReply} />;
});

/** A post as the head of its comments, with the comment bar always at the bottom. */
export const CommunityDetailView = forwardRef<CommunityDetailViewHandle, CommunityDetailViewProps>(function CommunityDetailView(props, ref) {
  const { post, dataSource, maxInputLength } = props;
  // Shared by the hook and the InputView below: the bar fills it with its focus handle, and the
  // hook is given it to reach the field.
  const bar = useRef<InputViewHandle>(null);
  const comment = useCommentBar({
    bar,
    bottomOffset: props.bottomOffset,
    isAnimated: props.isAnimated,
    onInputTextChanged: props.onInputTextChanged,
    text: props.text,
    onSend: (text, replyId) => props.onSendComment(text, replyId),
  });
  // Has no dependency list, so the handle is renewed after every render and a parent calls the
  // current replyComments.
  useImperativeHandle(ref, () => ({ replyComments: comment.replyComments }));
  const pressCommentLike = useStableHandler(props.onClickCommentLike);
  // A comment with id 12 by 小明 gives replyComments(12, '小明'), and the text is later sent with 12.
  // Without a numeric id it falls back to 0, which addresses the post itself.
  const reply = useStableHandler((item: CommentRecord) =>
    comment.replyComments(typeof item.commentId === 'number' ? item.commentId : 0, String(item.userName ?? '')),
  );
  // Built from stable handlers, so typing in the bar, which renders this view again, doesn't hand
  // each CommentRow new props.
  const renderComment = useCallback(
    (item: CommentRecord, index: number) => <CommentRow item={item} index={index} onClickLike={pressCommentLike} onReply={reply} />,
    [pressCommentLike, reply],
  );
  // Taken from the post rather than from dataSource, so the 评论 title can show before any comment
  // has loaded.
  const commentCount = typeof post.commentCount === 'number' ? post.commentCount : 0;

  // Passed as the list's header so that the post scrolls away with its comments. Its comment
  // button passes 0 and an empty name, making the text an answer to the post.
  const head = (
    <View>
      <CommunityCell
        {...post}
        disabled
        onClickFavorite={props.onClickFavorite}
        onClickShare={props.onClickShare}
        onClickLike={props.onClickLike}
        onClickImage={props.onClickImage}
        onClickComment={() => comment.replyComments(0, '')}
      />
      {commentCount > 0 && <Text style={styles.sectionTitle}>评论 </Text>}
    </View>
  );

  // The bar comes after the animated area in the normal flow; on iOS it drops its pinning while
  // the keyboard shows and rests right below that area, whose height the hook sets.
  return (
    <View style={styles.page} {...comment.areaProps}>
      <Animated.View testID="postDetail.comments" style={comment.spacerStyle}>
        <View style={styles.list}>
          <RefreshList
            testID="commentList"
            data={dataSource}
            ListHeaderComponent={head}
            promptStyle={styles.prompt}
            onRefresh={props.onRefreshing}
            onLoadMore={props.onAddData}
            renderItem={renderComment}
          />
        </View>
      </Animated.View>
      <InputView ref={bar} {...comment.barProps} textInputProps={maxInputLength !== undefined ? { maxLength: maxInputLength } : undefined} />
    </View>
  );
});
