/*
 * Shows one post and its comments, loading both when it opens from the post id in the route. The
 * post lives in local state and the comments in a paged list; likes, favourites and new comments
 * change them only after the server has accepted the request. The opener is then told through the
 * optional route callbacks, ahead of this screen's own state update. Requests go through one
 * `requests` object tied to the screen, and reply handlers read the post from a ref, since it may
 * have changed since the press.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { viewerImagesOf } from '../../components/Community/CommunityList';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { ImageViewer, type ViewerImage } from '../../components/Common/ImageViewer';
import type { CommentRecord } from '../../components/CommunityDetail/CommentCell';
import { CommunityDetailView } from '../../components/CommunityDetail/CommunityDetailView';
import { usePagedList } from '../../hooks/usePagedList';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { useBackKey } from '../../platform/backKey/useBackKey';
import { ItemType } from '../../protocol/codes';
import { ForumService } from '../../protocol/ForumService';
import type { Reply } from '../../protocol/HttpUtils';
import { MineService } from '../../protocol/MineService';
import type { WeiboListInfo } from '../../protocol/records';
import type { GetWeiboCommentListResponse } from '../../protocol/requests/forumRequests';
import { ShowMessage } from '../../utils/Alerts';
import { isSet, listOf } from '../../utils/replyReaders';
import { countOf, favoriteMessage, favoriteOperation, likeOperation, sharePost, type Comment, type Post } from './postActions';

const PAGE_SIZE = 10;
/** GET_WEIBO_CONTENT's answer for a post that no longer exists. */
const POST_DELETED = 7001;

/**
 * Drawn until the content arrives, and laid under the reply so that a field the server leaves out
 * still has a value. It has no id because the route supplies that.
 */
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
  const [viewer, setViewer] = useState<{ images: ViewerImage[]; index: number } | null>(null);
  const requests = useScreenRequests();
  const comments = usePagedList({
    requests,
    // The cursor is the time of the last comment shown, and 0 asks for the first page. With
    // nothing shown yet, loading more therefore asks for the first page too.
    send: (shown: readonly Comment[], callback) =>
      ForumService.getWeiboCommentList(weiboId, shown.length > 0 ? countOf(shown[shown.length - 1].commentTime) : 0, PAGE_SIZE, callback),
    rowsOf: (reply: Reply<GetWeiboCommentListResponse>) => listOf<Comment>(reply.commentInfoList),
  });
  const { refresh: refreshComments, updateRows: updateComments } = comments;
  // Reply handlers keep the `post` of the render in which the button was pressed. Reading it from
  // this ref gives them the current one, so two comments sent close together count 0, 1, 2 rather
  // than both giving 1.
  const latestPost = useRef(post);
  // Has no dependency list, so the ref is renewed after every commit.
  useLayoutEffect(() => {
    latestPost.current = post;
  });

  // The viewer takes the whole screen, so the header goes while it is open and returns when
  // `viewer` is null again.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: viewer === null });
  }, [navigation, viewer]);

  // The back key closes the picture viewer before it leaves the screen.
  useBackKey(() => {
    // Returning false passes the key on, so the normal back step happens; true uses it up.
    if (viewer === null) return false;
    setViewer(null);
    return true;
  });

  // The two loads start together and do not wait for each other. The functions in the dependency
  // list must keep their identity between renders, or the post and comments would be loaded again
  // each time.
  useEffect(() => {
    requests.send((callback) => ForumService.getWeiboContent(weiboId, callback), {
      // A deleted post is an answer of its own, told in its own words rather than as an error.
      isSuccess: (reply: Reply<WeiboListInfo>) => reply.code === 1 || reply.code === POST_DELETED,
      onSuccess: (reply) => {
        if (reply.code === POST_DELETED) {
          ShowMessage('该内容已被删除', () => {
            // The message can outlast the screen. Going back without this check could then close
            // whichever screen is in front.
            if (requests.isShown()) navigation.goBack();
          });
          return;
        }
        // Takes the reply's status fields off, so that only post fields reach the state.
        const { code: _code, errMessage: _errMessage, ...fields } = reply;
        // A `picture` that is missing or not a list becomes an empty one.
        setPost({ ...EMPTY_POST, ...fields, picture: Array.isArray(fields.picture) ? fields.picture : [] });
      },
    });
    refreshComments();
  }, [weiboId, navigation, requests, refreshComments]);

  const onClickLike = () => {
    // Fixed at the press, so the request and the later change of count agree: 1 likes, 2 takes the
    // like back.
    const operation = likeOperation(latestPost.current.isLike);
    requests.send((callback) => ForumService.likeWeibo(weiboId, operation, callback), {
      hasOverlay: false,
      onSuccess: () => {
        // Counts on from the number held when the reply arrives: 3 becomes 4 for a like and 2 for
        // taking it back.
        const likeCount = countOf(latestPost.current.likeCount) + (operation === 1 ? 1 : -1);
        // The leading 2 tells the opener that the likes changed; the count follows.
        callBack?.(2, likeCount);
        setPost((shown) => ({ ...shown, isLike: operation === 1, likeCount }));
      },
    });
  };

  const onClickFavorite = () => {
    const operation = favoriteOperation(latestPost.current.isFavorite);
    requests.send((callback) => MineService.addFavorite(ItemType.CommunityPost, weiboId, operation, callback), {
      hasOverlay: false,
      onSuccess: () => {
        ShowMessage(favoriteMessage(operation));
        favoriteCallback?.(operation === 1);
        setPost((shown) => ({ ...shown, isFavorite: operation === 1 }));
      },
    });
  };

  const onSendComment = (text: string, replyId: number) => {
    if (text === '') return ShowMessage('请输入评论');
    requests.send((callback) => ForumService.addComment(weiboId, replyId, text, callback), {
      onSuccess: () => {
        // The new count is worked out here, as the reply's content is not read. The list is then
        // reloaded from its first page, which brings in the new comment.
        const commentCount = countOf(latestPost.current.commentCount) + 1;
        refreshComments();
        commentCallback?.(commentCount);
        setPost((shown) => ({ ...shown, commentCount }));
      },
    });
  };

  const onClickCommentLike = (index: number) => {
    const comment = comments.rows[index];
    // The index may no longer match a row, and without a numeric id there is nothing to send.
    if (!comment || typeof comment.commentId !== 'number') return;
    const { commentId } = comment;
    const operation = likeOperation(comment.isLike);
    requests.send((callback) => ForumService.likeWeibo(commentId, operation, callback), {
      hasOverlay: false,
      // Finds the row by id among the rows present when the reply arrives, since a refresh may
      // have moved it from `index`. If it is gone, nothing changes.
      onSuccess: () =>
        updateComments((shown) =>
          shown.map((row) =>
            row.commentId === commentId ? { ...row, isLike: !isSet(row.isLike), likeCount: countOf(row.likeCount) + (operation === 1 ? 1 : -1) } : row,
          ),
        ),
    });
  };

  // While the viewer shows, the post is not drawn, but keeps its list and what was typed in the bar.
  return (
    <View style={styles.screen}>
      {viewer && <ImageViewer images={viewer.images} imageIndex={viewer.index} onClick={() => setViewer(null)} />}
      <View style={viewer ? styles.hidden : styles.screen}>
        <CommunityDetailView
          post={post}
          dataSource={comments.rows as CommentRecord[]}
          onRefreshing={refreshComments}
          onAddData={comments.loadMore}
          onSendComment={onSendComment}
          onClickImage={(index) => setViewer({ images: viewerImagesOf(post), index })}
          onClickLike={onClickLike}
          onClickShare={() => sharePost(post.title, post.userIcon, requests.isShown)}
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
