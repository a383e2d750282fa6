/*
 * Shows the paged community feed and carries out what the user does to a post in it. Likes,
 * favourites and comments go to the server first; only a successful reply patches the row, found
 * again by weiboId. The detail screen reports its own changes through callbacks handed over in the
 * route parameters, and they end in the same row updates. The first focus loads the feed and gives
 * the header buttons their handlers.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { CommunityList, type FeedPost } from '../../components/Community/CommunityList';
import { HeaderBadgeButton } from '../../components/Common/HeaderBadgeButton';
import { HeaderImageButton } from '../../components/Common/HeaderImageButton';
import { useFirstFocus } from '../../hooks/useFirstFocus';
import { usePagedList } from '../../hooks/usePagedList';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { ItemType } from '../../protocol/codes';
import { ForumService } from '../../protocol/ForumService';
import type { Reply } from '../../protocol/HttpUtils';
import { MineService } from '../../protocol/MineService';
import type { GetWeiboListResponse } from '../../protocol/requests/forumRequests';
import { useAppSelector } from '../../store';
import { ShowMessage } from '../../utils/Alerts';
import { isSet } from '../../utils/replyReaders';
import { countOf, favoriteMessage, favoriteOperation, likeOperation, postsOf, removePost, sharePost, updatePost, type Post } from './postActions';

const SEARCH = require('../../components/image/search_white.png') as ImageSourcePropType;
const ADD_POST = require('./images/add_weibo.png') as ImageSourcePropType;

export const PAGE_SIZE = 10;
/** The search screen's tab of posts. */
const POSTS_SEARCH_TAB = 6;

/** Root of the 社区 tab: every community post, newest first, ten at a time. */
export default function CommunityScreen({ navigation }: AppScreenProps<'CommunityScreen'>) {
  const userId = useAppSelector((state) => state.myDataStore.currentUser.userId);
  const requests = useScreenRequests();
  const feed = usePagedList({
    requests,
    // The last shown row's addTime is the cursor: if that row holds 1700, the next ten are asked
    // for with 1700. With no rows, or a last row without a finite addTime, the cursor is 0.
    send: (shown: readonly Post[], callback) =>
      ForumService.getWeiboList(shown.length > 0 ? countOf(shown[shown.length - 1].addTime) : 0, PAGE_SIZE, callback),
    rowsOf: (reply: Reply<GetWeiboListResponse>) => postsOf<Post>(reply.weiboList),
  });
  const posts = feed.rows;
  const { refresh, updateRows } = feed;

  // The edit receives the row as the list holds it when the reply arrives, so a count is built on
  // the present value and not on the one seen at the press.
  const change = (weiboId: number, edit: (post: Post) => Partial<Post>) => updateRows((list) => updatePost(list, weiboId, edit));

  useFirstFocus(navigation, () => {
    refresh();
    // The header's buttons act once the feed has been shown; they are wired here rather than through route
    // parameters, which a tab root keeps for the whole run.
    const onSearch = () => navigation.navigate('SearchScreen', { isGlobalSearch: false, defaultIndex: POSTS_SEARCH_TAB });
    // The editor calls this after a successful post and before it goes back, so the feed is
    // already reloading when it reappears.
    const onAdd = () => navigation.navigate('EditCommunityScreen', { callBack: () => refresh() });
    navigation.setOptions(headerButtons(onSearch, onAdd));
  });

  // The index serves only to find the post at the press; the request and the later row update go
  // by its weiboId.
  const onClickLike = (index: number) => {
    const post = posts[index];
    if (!post) return;
    const operation = likeOperation(post.isLike);
    requests.send((callback) => ForumService.likeWeibo(post.weiboId, operation, callback), {
      onSuccess: () => {
        // With a likeCount of 4, operation 1 gives 5 and a true isLike; the other operation gives
        // 3 and false. A missing count starts from 0.
        const step = operation === 1 ? 1 : -1;
        change(post.weiboId, (row) => ({ isLike: operation === 1, likeCount: countOf(row.likeCount) + step }));
      },
    });
  };

  const onClickFavorite = (index: number) => {
    const post = posts[index];
    if (!post) return;
    const operation = favoriteOperation(post.isFavorite);
    requests.send((callback) => MineService.addFavorite(ItemType.CommunityPost, post.weiboId, operation, callback), {
      onSuccess: () => {
        ShowMessage(favoriteMessage(operation));
        change(post.weiboId, () => ({ isFavorite: operation === 1 }));
      },
    });
  };

  const onSendComment = (text: string, index: number) => {
    const post = posts[index];
    if (!post) return;
    // Stops only the exact empty string; a text of blanks is sent.
    if (text === '') return ShowMessage('请输入评论');
    requests.send((callback) => ForumService.addComment(post.weiboId, 0, text, callback), {
      // The feed is not reloaded for a comment; the count alone is raised, from 0 if it was
      // missing.
      onSuccess: () => change(post.weiboId, (row) => ({ commentCount: countOf(row.commentCount) + 1 })),
    });
  };

  const onClickCell = (index: number) => {
    const post = posts[index];
    if (!post) return;
    const { weiboId } = post;
    navigation.navigate('CommunityDetailScreen', {
      detail: post,
      isDelete: userId === post.userId,
      callBack: (kind, likeCount) => {
        // Kind 1 takes the post out of the feed. Every other kind flips the row's like flag and
        // stores the likeCount it was given, so the detail screen has to call once for each
        // toggle.
        if (kind === 1) updateRows((list) => removePost(list, weiboId));
        else change(weiboId, (row) => ({ isLike: !isSet(row.isLike), likeCount }));
      },
      favoriteCallback: (isFavorite) => change(weiboId, () => ({ isFavorite: isSet(isFavorite) })),
      // This count replaces the row's count, unlike the step of one added after a comment sent
      // from the feed.
      commentCallback: (commentCount) => change(weiboId, () => ({ commentCount })),
    });
  };

  // Sharing gets requests.isShown itself, not its result, so the check is made when the share
  // outcome arrives.
  return (
    <CommunityList
      dataSource={posts as FeedPost[]}
      onClickCell={onClickCell}
      onClickFavorite={onClickFavorite}
      onClickLike={onClickLike}
      onClickShare={(post) => sharePost(post.title, post.userIcon, requests.isShown)}
      onSendComment={onSendComment}
      onRefreshing={refresh}
      onAddData={feed.loadMore}
    />
  );
}

/**
 * Called once without handlers for the static options and once with them after the first focus.
 * Images and labels are the same both times, so the header keeps its look when the handlers
 * arrive.
 */
function headerButtons(onSearch?: () => void, onAdd?: () => void) {
  return {
    headerLeft: () => <HeaderImageButton image={SEARCH} onPress={onSearch} accessibilityLabel="搜索" />,
    headerRight: () => <HeaderBadgeButton image={ADD_POST} onPress={onAdd} accessibilityLabel="发帖" />,
  };
}

export const screenOptions: AppScreenOptions<'CommunityScreen'> = { title: '社区', ...headerButtons() };
