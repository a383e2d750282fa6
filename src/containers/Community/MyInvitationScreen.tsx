/*
 * Shows two lists side by side, the user's own posts and the posts they commented on. Each list
 * pages by itself, but a refresh always reloads both. Opening a row passes the detail screen a
 * callback that can take the post out of the list it came from. Further comments are fetched for
 * one card and merged into its row.
 */
import React, { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { ListKind, MyInvitationView, type ListKindValue, type RepliedPost, type ReplyComment } from '../../components/Community/MyInvitationView';
import { usePagedList } from '../../hooks/usePagedList';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { clock } from '../../platform/clock';
import { ForumService } from '../../protocol/ForumService';
import type { Reply } from '../../protocol/HttpUtils';
import type {
  GetMyReplyWeiboListResponse,
  GetWeiboCommentListResponse,
  GetWeiboListResponse,
} from '../../protocol/requests/forumRequests';
import type { RootState } from '../../store';
import { listOf } from '../../utils/replyReaders';
import { countOf, postsOf, removePost, type Post } from './postActions';

const PAGE_SIZE = 10;
const MORE_COMMENTS_SIZE = 5;

/**
 * A reply row is needed in both shapes: as a card with its comments for the view, and as a post
 * with a numeric weiboId for the row updates.
 */
type Replied = RepliedPost & Post;

/** The user's own posts (我的发起) and the posts the user commented on (我的回复), both paged by time. */
export default function MyInvitationScreen({ navigation }: AppScreenProps<'MyInvitationScreen'>) {
  // The store is read at the moment of a press rather than subscribed to, so a change of the user
  // data does not redraw the lists.
  const store = useStore<RootState>();
  const requests = useScreenRequests();
  // Both lists start from the current time; each further page follows its list's last row.
  const cursorOf = (shown: readonly Post[]) => (shown.length > 0 ? countOf(shown[shown.length - 1].addTime) : clock.now());
  const sent = usePagedList({
    requests,
    send: (shown: readonly Post[], callback) => ForumService.getMyWeiboList(cursorOf(shown), PAGE_SIZE, callback),
    // Rows without a numeric weiboId are dropped here, so later lookups and removals by id can
    // rely on it.
    rowsOf: (reply: Reply<GetWeiboListResponse>) => postsOf<Post>(reply.weiboList),
  });
  const replied = usePagedList({
    requests,
    send: (shown: readonly Replied[], callback) => ForumService.getMyReplyWeiboList(cursorOf(shown), PAGE_SIZE, callback),
    rowsOf: (reply: Reply<GetMyReplyWeiboListResponse>) => postsOf<Replied>(reply.weiboList),
  });
  const { refresh: refreshSent } = sent;
  const { refresh: refreshReplied } = replied;

  const refresh = useCallback(() => {
    refreshSent();
    refreshReplied();
  }, [refreshSent, refreshReplied]);

  // Loads both lists on mount. It would run again whenever refresh changed, so the two refresh
  // functions have to keep their identity between renders.
  useEffect(() => {
    refresh();
  }, [refresh]);

  const onAddData = (kind: ListKindValue) => (kind === ListKind.Sent ? sent.loadMore() : replied.loadMore());

  const onClickCell = (position: number, kind: ListKindValue) => {
    // A position has meaning only within its own list, so the kind must pick the rows before the
    // index is used.
    const record = (kind === ListKind.Sent ? sent.rows : replied.rows)[position];
    if (!record) return;
    const { weiboId } = record;
    const userId = store.getState().myDataStore.currentUser.userId;
    navigation.navigate('CommunityDetailScreen', {
      detail: record,
      isDelete: record.userId === userId,
      // A deleted post leaves its list, wherever its row now lies.
      callBack: (callbackKind) => {
        // Likes reported by the detail screen are not carried into these rows; only kind 1, a
        // deletion, has an effect.
        if (callbackKind !== 1) return;
        if (kind === ListKind.Sent) sent.updateRows((rows) => removePost(rows, weiboId));
        else replied.updateRows((rows) => removePost(rows, weiboId));
      },
    });
  };

  const onClickAddSubCell = (record: RepliedPost) => {
    const weiboId = (record as Replied).weiboId;
    const comments = Array.isArray(record.commentInfoList) ? record.commentInfoList : [];
    // Continues after the card's last comment: with comment times 500 and 400, the next five are
    // asked for with 400. A card without comments asks with 0.
    const cursor = comments.length > 0 ? countOf(comments[comments.length - 1].commentTime) : 0;
    requests.send((callback) => ForumService.getWeiboCommentList(weiboId, cursor, MORE_COMMENTS_SIZE, callback), {
      hasOverlay: false,
      alertsFailure: false,
      onSuccess: (reply: Reply<GetWeiboCommentListResponse>) => {
        const more = listOf<ReplyComment>(reply.commentInfoList);
        // An empty reply leaves the rows untouched.
        if (more.length === 0) return;
        // The new comments are appended to the list the row holds when the reply arrives, not to
        // the one read at the press. Other rows keep their object identity.
        replied.updateRows((list) =>
          list.map((row) =>
            row.weiboId === weiboId ? { ...row, commentInfoList: [...(Array.isArray(row.commentInfoList) ? row.commentInfoList : []), ...more] } : row,
          ),
        );
      },
    });
  };

  return (
    <MyInvitationView
      sendDataSource={sent.rows}
      replyDataSource={replied.rows}
      onRefreshing={refresh}
      onAddData={onAddData}
      onClickCell={onClickCell}
      onClickAddSubCell={onClickAddSubCell}
    />
  );
}

export const screenOptions: AppScreenOptions<'MyInvitationScreen'> = { title: '我的帖子', headerRight: () => <HeaderSpacer /> };
