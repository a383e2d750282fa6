import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { ListKind, MyInvitationView, type RepliedPost } from '../../components/Community/MyInvitationView';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { clock } from '../../platform/clock';
import { ForumService } from '../../protocol/ForumService';
import type { Reply } from '../../protocol/HttpUtils';
import type {
  GetMyReplyWeiboListResponse,
  GetWeiboCommentListResponse,
  GetWeiboListResponse,
} from '../../protocol/requests/forumRequests';
import type { RootState } from '../../store';
import { ShowError } from '../../utils/Alerts';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { usePagedLoads } from '../../utils/PagedLoads';
import { useIsShown } from '../Login/useIsShown';
import { commentsOf, countOf, postsOf, removePost, type Post } from './postActions';

const PAGE_SIZE = 10;
const MORE_COMMENTS_SIZE = 5;

type Replied = RepliedPost & Post;

/** The user's own posts (我的发起) and the posts the user commented on (我的回复), both paged by time. */
export default function MyInvitationScreen({ navigation }: AppScreenProps<'MyInvitationScreen'>) {
  const store = useStore<RootState>();
  const [sent, setSent] = useState<Post[]>([]);
  const [replied, setReplied] = useState<Replied[]>([]);
  const sentLoads = usePagedLoads();
  const replyLoads = usePagedLoads();
  const isShown = useIsShown();
  const latest = useRef({ sent, replied });
  useLayoutEffect(() => {
    latest.current = { sent, replied };
  });

  const loadSent = useCallback(
    (cursor: number, isRefresh: boolean) => {
      const load = isRefresh ? sentLoads.refresh() : sentLoads.loadMore();
      if (!load) return;
      let isPending = true;
      LoadingOverlay.show();
      void ForumService.getMyWeiboList(cursor, PAGE_SIZE, (reply: Reply<GetWeiboListResponse>) => {
        isPending = false;
        LoadingOverlay.hide();
        load.settle(() => {
          if (reply.code !== 1) return ShowError(reply);
          const page = postsOf<Post>(reply.weiboList);
          setSent((shown) => (isRefresh ? page : [...shown, ...page]));
        })();
      }).finally(() => {
        // An expired sign-in or a failed transport reaches no callback; the overlay and load-more must still end.
        if (!isPending) return;
        isPending = false;
        LoadingOverlay.hide();
        load.finish();
      });
    },
    [sentLoads],
  );

  const loadReplied = useCallback(
    (cursor: number, isRefresh: boolean) => {
      const load = isRefresh ? replyLoads.refresh() : replyLoads.loadMore();
      if (!load) return;
      let isPending = true;
      LoadingOverlay.show();
      void ForumService.getMyReplyWeiboList(cursor, PAGE_SIZE, (reply: Reply<GetMyReplyWeiboListResponse>) => {
        isPending = false;
        LoadingOverlay.hide();
        load.settle(() => {
          if (reply.code !== 1) return ShowError(reply);
          const page = postsOf<Replied>(reply.weiboList);
          setReplied((shown) => (isRefresh ? page : [...shown, ...page]));
        })();
      }).finally(() => {
        // An expired sign-in or a failed transport reaches no callback; the overlay and load-more must still end.
        if (!isPending) return;
        isPending = false;
        LoadingOverlay.hide();
        load.finish();
      });
    },
    [replyLoads],
  );

  const refresh = useCallback(() => {
    const cursor = clock.now();
    loadSent(cursor, true);
    loadReplied(cursor, true);
  }, [loadSent, loadReplied]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const onAddData = (kind: ListKind) => {
    const list = kind === ListKind.Sent ? latest.current.sent : latest.current.replied;
    const cursor = list.length > 0 ? countOf(list[list.length - 1].addTime) : clock.now();
    if (kind === ListKind.Sent) loadSent(cursor, false);
    else loadReplied(cursor, false);
  };

  const onClickCell = (position: number, kind: ListKind) => {
    const record = (kind === ListKind.Sent ? latest.current.sent : latest.current.replied)[position];
    if (!record) return;
    const { weiboId } = record;
    const userId = store.getState().myDataStore.currentUser.userId;
    navigation.navigate('CommunityDetailScreen', {
      detail: record,
      isDelete: record.userId === userId,
      // A deleted post leaves its list, wherever its row now lies.
      callBack: (callbackKind) => {
        if (callbackKind !== 1) return;
        if (kind === ListKind.Sent) setSent((list) => removePost(list, weiboId));
        else setReplied((list) => removePost(list, weiboId));
      },
    });
  };

  const onClickAddSubCell = (record: RepliedPost) => {
    const weiboId = (record as Replied).weiboId;
    const comments = Array.isArray(record.commentInfoList) ? record.commentInfoList : [];
    const cursor = comments.length > 0 ? countOf(comments[comments.length - 1].commentTime) : 0;
    ForumService.getWeiboCommentList(weiboId, cursor, MORE_COMMENTS_SIZE, (reply: Reply<GetWeiboCommentListResponse>) => {
      if (!isShown.current || reply.code !== 1) return;
      const more = commentsOf(reply.commentInfoList);
      if (more.length === 0) return;
      setReplied((list) =>
        list.map((row) =>
          row.weiboId === weiboId ? { ...row, commentInfoList: [...(Array.isArray(row.commentInfoList) ? row.commentInfoList : []), ...more] } : row,
        ),
      );
    });
  };

  return (
    <MyInvitationView
      sendDataSource={sent}
      replyDataSource={replied}
      onRefreshing={refresh}
      onAddData={onAddData}
      onClickCell={onClickCell}
      onClickAddSubCell={onClickAddSubCell}
    />
  );
}

export const screenOptions: AppScreenOptions<'MyInvitationScreen'> = { title: '我的帖子', headerRight: () => <HeaderSpacer /> };
