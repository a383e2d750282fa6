import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { viewerImagesOf } from '../../components/Community/CommunityList';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { ImageViewer, type ViewerImage } from '../../components/Common/ImageViewer';
import type { CommentRecord } from '../../components/CommunityDetail/CommentCell';
import { CommunityDetailView } from '../../components/CommunityDetail/CommunityDetailView';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { useBackKey } from '../../platform/backKey/useBackKey';
import { ItemType } from '../../protocol/codes';
import { ForumService } from '../../protocol/ForumService';
import type { Reply } from '../../protocol/HttpUtils';
import { MineService } from '../../protocol/MineService';
import type { WeiboListInfo } from '../../protocol/records';
import type { GetWeiboCommentListResponse } from '../../protocol/requests/forumRequests';
import { ShowError, ShowMessage } from '../../utils/Alerts';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { usePagedLoads } from '../../utils/PagedLoads';
import { useIsShown } from '../Login/useIsShown';
import { commentsOf, countOf, favoriteMessage, favoriteOperation, likeOperation, sharePost, type Comment, type Post } from './postActions';
import { isSet } from '../../utils/replyReaders';

const PAGE_SIZE = 10;
/** GET_WEIBO_CONTENT's answer for a post that no longer exists. */
const POST_DELETED = 7001;

const EMPTY_POST: Omit<Post, 'weiboId'> = {
  userId: 0,
  userName: '',
  userIcon: '',
  title: '',
  addTime: 0,
  commentCount: 0,
  likeCount: 0,
  isLike: 0,
  isFavorite: 0,
  babyAge: 0,
  picture: [],
};

/** One post with its comments; likes, favourites and new comments are told to the opener as they happen. */
export default function CommunityDetailScreen({ route, navigation }: AppScreenProps<'CommunityDetailScreen'>) {
  const { callBack, favoriteCallback, commentCallback } = route.params;
  // Every request names the post the screen was opened for, also before its content has arrived.
  const weiboId = route.params.detail.weiboId;
  const [post, setPost] = useState<Omit<Post, 'weiboId'>>(EMPTY_POST);
  const [comments, setComments] = useState<Comment[]>([]);
  const [viewer, setViewer] = useState<{ images: ViewerImage[]; index: number } | null>(null);
  const loads = usePagedLoads();
  const isShown = useIsShown();
  const latest = useRef({ post, comments });
  useLayoutEffect(() => {
    latest.current = { post, comments };
  });

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: viewer === null });
  }, [navigation, viewer]);

  // The back key closes the picture viewer before it leaves the screen.
  useBackKey(() => {
    if (viewer === null) return false;
    setViewer(null);
    return true;
  });

  const loadComments = useCallback(
    (cursor: number) => {
      const load = cursor === 0 ? loads.refresh() : loads.loadMore();
      if (!load) return;
      LoadingOverlay.show();
      ForumService.getWeiboCommentList(weiboId, cursor, PAGE_SIZE, (reply: Reply<GetWeiboCommentListResponse>) => {
        LoadingOverlay.hide();
        load.settle(() => {
          if (reply.code !== 1) return ShowError(reply);
          const page = commentsOf(reply.commentInfoList);
          setComments((shown) => (cursor === 0 ? page : [...shown, ...page]));
        })();
      });
    },
    [loads, weiboId],
  );

  useEffect(() => {
    LoadingOverlay.show();
    ForumService.getWeiboContent(weiboId, (reply: Reply<WeiboListInfo>) => {
      LoadingOverlay.hide();
      if (!isShown.current) return;
      if (reply.code === 1) {
        const { code: _code, errMessage: _errMessage, ...fields } = reply;
        setPost({ ...EMPTY_POST, ...fields, picture: Array.isArray(fields.picture) ? fields.picture : [] });
      } else if (reply.code === POST_DELETED) {
        ShowMessage('该内容已被删除', () => {
          if (isShown.current) navigation.goBack();
        });
      } else {
        ShowError(reply);
      }
    });
    loadComments(0);
  }, [weiboId, navigation, isShown, loadComments]);

  const alert = (show: () => void) => {
    if (isShown.current) show();
  };

  const onClickLike = () => {
    const operation = likeOperation(latest.current.post.isLike);
    ForumService.likeWeibo(weiboId, operation, (reply) => {
      LoadingOverlay.hide();
      if (reply.code !== 1) return alert(() => ShowError(reply));
      const likeCount = countOf(latest.current.post.likeCount) + (operation === 1 ? 1 : -1);
      callBack?.(2, likeCount);
      setPost((shown) => ({ ...shown, isLike: operation === 1, likeCount }));
    });
  };

  const onClickFavorite = () => {
    const operation = favoriteOperation(latest.current.post.isFavorite);
    MineService.addFavorite(ItemType.CommunityPost, weiboId, operation, (reply) => {
      LoadingOverlay.hide();
      if (reply.code !== 1) return alert(() => ShowError(reply));
      alert(() => ShowMessage(favoriteMessage(operation)));
      favoriteCallback?.(operation === 1);
      setPost((shown) => ({ ...shown, isFavorite: operation === 1 }));
    });
  };

  const onSendComment = (text: string, replyId: number) => {
    if (text === '') return ShowMessage('请输入评论');
    LoadingOverlay.show();
    ForumService.addComment(weiboId, replyId, text, (reply) => {
      LoadingOverlay.hide();
      if (reply.code !== 1) return alert(() => ShowError(reply));
      const commentCount = countOf(latest.current.post.commentCount) + 1;
      if (isShown.current) loadComments(0);
      commentCallback?.(commentCount);
      setPost((shown) => ({ ...shown, commentCount }));
    });
  };

  const onClickCommentLike = (index: number) => {
    const comment = latest.current.comments[index];
    if (!comment || typeof comment.commentId !== 'number') return;
    const { commentId } = comment;
    const operation = likeOperation(comment.isLike);
    ForumService.likeWeibo(commentId, operation, (reply) => {
      LoadingOverlay.hide();
      if (reply.code !== 1) return alert(() => ShowError(reply));
      setComments((shown) =>
        shown.map((row) =>
          row.commentId === commentId ? { ...row, isLike: !isSet(row.isLike), likeCount: countOf(row.likeCount) + (operation === 1 ? 1 : -1) } : row,
        ),
      );
    });
  };

  // While the viewer shows, the post is not drawn, but keeps its list and what was typed in the bar.
  return (
    <View style={styles.screen}>
      {viewer && <ImageViewer images={viewer.images} imageIndex={viewer.index} onClick={() => setViewer(null)} />}
      <View style={viewer ? styles.hidden : styles.screen}>
        <CommunityDetailView
          post={post}
          dataSource={comments as CommentRecord[]}
          onRefreshing={() => loadComments(0)}
          onAddData={() => {
            const shown = latest.current.comments;
            loadComments(shown.length > 0 ? countOf(shown[shown.length - 1].commentTime) : 0);
          }}
          onSendComment={onSendComment}
          onClickImage={(index) => setViewer({ images: viewerImagesOf(post), index })}
          onClickLike={onClickLike}
          onClickShare={() => sharePost(post.title, post.userIcon, isShown)}
          onClickFavorite={onClickFavorite}
          onClickCommentLike={onClickCommentLike}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
});

export const screenOptions: AppScreenOptions<'CommunityDetailScreen'> = { title: '帖子详情', headerRight: () => <HeaderSpacer /> };
