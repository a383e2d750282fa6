/*
 * Tests the screen holding the user's own posts and the posts they replied to. The clock is faked,
 * so the time cursor of each request can be compared exactly. The tests cover first load, refresh
 * and paging of both lists, opening and deleting a post, and loading more comments into one card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TEST_NOW } from '../../protocol/testing';
import { renderRoute, settleAll, type MainTabsHarness, type ServerReplies } from '../../test/harness';
import { comment, listSettled, post, posts, pullDown, pullUp } from './testing';

/**
 * Keeps the three commands of this screen, so requests from elsewhere in the app do not shift the
 * positions the tests compare.
 */
const forum = (h: MainTabsHarness) =>
  h.sent().filter((b) => ['GET_MY_WEIBO_LIST', 'GET_MY_REPLY_WEIBO_LIST', 'GET_WEIBO_COMMENT_LIST'].includes(b.cmd as string));

/**
 * A row of the reply list is an ordinary post plus its commentInfoList. The extra fields are
 * spread last, so a test can override the title or the author.
 */
const replied = (weiboId: number, comments: object[], fields: object = {}) => ({ ...post(weiboId, { title: `回复过的帖子${weiboId}`, ...fields }), commentInfoList: comments });

async function openMyPosts(replies: ServerReplies) {
  return renderRoute('MyInvitationScreen', undefined, { tab: 'MyDataScreen', replies });
}

const list = (rows: object[]) => ({ code: 1, weiboList: rows });

describe('MyInvitationScreen', () => {
  afterEach(listSettled);

  it('loads both lists from the current time when first shown, and both again on a pull-down of either', async () => {
    const h = await openMyPosts({ GET_MY_WEIBO_LIST: list(posts(1, 2)), GET_MY_REPLY_WEIBO_LIST: list([replied(30, [])]) });
    expect(screen.getByText('帖子1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '我的回复' }));
    expect(screen.getByText('回复过的帖子30')).toBeOnTheScreen();
    // Moving the clock by five seconds makes the refresh cursor differ from the first load's,
    // which shows that the time is read anew.
    h.clock.set(TEST_NOW + 5000);
    pullDown('myReplyList');
    await settleAll();
    // The cursor may travel as addTime or as commentTime, depending on the command, so whichever
    // is present is taken.
    const sent = forum(h).map((b) => [b.cmd, b.addTime ?? b.commentTime, b.pageSize]);
    expect(sent.slice(0, 2)).toEqual([
      ['GET_MY_WEIBO_LIST', TEST_NOW, 10],
      ['GET_MY_REPLY_WEIBO_LIST', TEST_NOW, 10],
    ]);
    // The pull-down was on the reply list alone, yet both lists are asked for again, own posts
    // first.
    expect(sent.slice(2)).toEqual([
      ['GET_MY_WEIBO_LIST', TEST_NOW + 5000, 10],
      ['GET_MY_REPLY_WEIBO_LIST', TEST_NOW + 5000, 10],
    ]);
    expect(h.isLoadingShown()).toBe(false);
  });

  it('loads more of each list from its last row, or from the current time when it is empty', async () => {
    const h = await openMyPosts({
      // The cursor tells the pages apart: the current time gets the first page, anything else the
      // older post.
      GET_MY_WEIBO_LIST: (body) => list(body.addTime === TEST_NOW ? posts(1, 2) : [post(40, { title: '更早的帖子' })]),
      GET_MY_REPLY_WEIBO_LIST: list([]),
    });
    pullUp('mySendList');
    fireEvent.press(screen.getByRole('tab', { name: '我的回复' }));
    pullUp('myReplyList');
    await settleAll();
    // The first two requests are the initial load. After them the sent list continues from post 2,
    // its last row, while the empty reply list asks from the current time again.
    expect(forum(h).slice(2).map((b) => [b.cmd, b.addTime ?? b.commentTime])).toEqual([
      ['GET_MY_WEIBO_LIST', post(2).addTime],
      ['GET_MY_REPLY_WEIBO_LIST', TEST_NOW],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: '我的发起' }));
    expect(screen.getByText('更早的帖子')).toBeOnTheScreen();
  });

  // Two requests come from the first load and two from the pull-down. A fifth would mean that the
  // pull-up got through while the refresh was still hanging.
  it('a pull-up while a pull-down is out asks for nothing', async () => {
    const h = await openMyPosts({ GET_MY_WEIBO_LIST: list(posts(1, 2)), GET_MY_REPLY_WEIBO_LIST: list([]) });
    h.http.answerWith(() => 'hang');
    pullDown('mySendList');
    pullUp('mySendList');
    await settleAll();
    expect(forum(h).map((b) => [b.cmd, b.addTime ?? b.commentTime])).toEqual([
      ['GET_MY_WEIBO_LIST', TEST_NOW],
      ['GET_MY_REPLY_WEIBO_LIST', TEST_NOW],
      ['GET_MY_WEIBO_LIST', TEST_NOW],
      ['GET_MY_REPLY_WEIBO_LIST', TEST_NOW],
    ]);
  });

  it('opens the pressed row of either list, with isDelete for the user’s own post only', async () => {
    const h = await openMyPosts({
      GET_MY_WEIBO_LIST: list(posts(1, 5).map((p) => ({ ...p, userId: 7 }))),
      GET_MY_REPLY_WEIBO_LIST: list([1, 2, 3, 4, 5].map((n) => replied(20 + n, [], { userId: n === 5 ? 3 : 7 }))),
    });
    fireEvent.press(screen.getByText('帖子5'));
    await settleAll();
    expect(h.ref.getCurrentRoute()).toMatchObject({ name: 'CommunityDetailScreen', params: { detail: { weiboId: 5 }, isDelete: true } });
    act(() => h.ref.goBack());
    await settleAll();
    fireEvent.press(screen.getByRole('tab', { name: '我的回复' }));
    fireEvent.press(screen.getByText('回复过的帖子25'));
    await settleAll();
    expect(h.ref.getCurrentRoute()).toMatchObject({ name: 'CommunityDetailScreen', params: { detail: { weiboId: 25 }, isDelete: false } });
  });

  it('a post the detail reports deleted leaves its list; a like changes nothing', async () => {
    const h = await openMyPosts({ GET_MY_WEIBO_LIST: list(posts(1, 4)), GET_MY_REPLY_WEIBO_LIST: list([]) });
    fireEvent.press(screen.getByText('帖子3'));
    await settleAll();
    // The callback is taken from the route parameters while the detail screen is open, because
    // going back removes that route.
    const { callBack } = h.ref.getCurrentRoute()?.params as { callBack: (kind: number, likeCount: number) => void };
    act(() => h.ref.goBack());
    await settleAll();
    // Kind 2 must leave the row in place; kind 1 below removes post 3 and only that one.
    act(() => callBack(2, 9));
    expect(screen.getByText('帖子3')).toBeOnTheScreen();
    act(() => callBack(1, 0));
    await listSettled();
    expect(screen.queryByText('帖子3')).toBeNull();
    expect(['帖子1', '帖子2', '帖子4'].map((t) => screen.getByText(t))).toHaveLength(3);
  });

  // Card 31 has one comment and card 32 has two, so the link for more appears exactly once. The
  // prefix is shown for the comment that names a target user.
  it('shows a card’s comments with the reply prefix, and "点击加载更多" only for more than one comment', async () => {
    await openMyPosts({
      GET_MY_WEIBO_LIST: list([]),
      GET_MY_REPLY_WEIBO_LIST: list([
        replied(31, [comment(1, { content: '只有一条' })]),
        replied(32, [comment(2, { targetUserId: 4, targetUserName: '小明', content: '好的' }), comment(3, { content: '第二条' })]),
      ]),
    });
    fireEvent.press(screen.getByRole('tab', { name: '我的回复' }));
    expect(screen.getByText('只有一条')).toBeOnTheScreen();
    expect(screen.getByText('回复小明：好的')).toBeOnTheScreen();
    expect(screen.getAllByText('点击加载更多')).toHaveLength(1);
  });

  it('"点击加载更多" asks five comments after the card’s last one and appends them; an empty or failed reply changes nothing', async () => {
    // The reply function reads this variable at each request, so the loop below can change the
    // answer between presses.
    let more: object = { code: 1, commentInfoList: [comment(9, { content: '加载出来的评论' })] };
    const h = await openMyPosts({
      GET_MY_WEIBO_LIST: list([]),
      GET_MY_REPLY_WEIBO_LIST: list([replied(32, [comment(2), comment(3)])]),
      GET_WEIBO_COMMENT_LIST: () => more,
    });
    fireEvent.press(screen.getByRole('tab', { name: '我的回复' }));
    fireEvent.press(screen.getByText('点击加载更多'));
    // Checked before the request settles: loading more comments runs without the loading overlay.
    expect(h.isLoadingShown()).toBe(false);
    await settleAll();
    expect(screen.getByText('加载出来的评论')).toBeOnTheScreen();
    // The cursor is the time of comment 3, the last one on the card.
    expect(forum(h).filter((b) => b.cmd === 'GET_WEIBO_COMMENT_LIST')[0]).toMatchObject({ itemId: 32, addTime: comment(3).commentTime, pageSize: 5 });
    expect(h.ref.getCurrentRoute()?.name).toBe('MyInvitationScreen');
    for (const answer of [{ code: 1, commentInfoList: [] }, { code: 2 }]) {
      more = answer;
      fireEvent.press(screen.getByText('点击加载更多'));
      await settleAll();
      // The failed reply must stay silent as well, so no alert may appear in either round.
      expect(h.shownAlert()).toBeNull();
    }
    // Two original comments and the loaded one make three; neither the empty nor the failed reply
    // added or removed any.
    expect(screen.getAllByText(/^评论\d$|加载出来的评论/)).toHaveLength(3);
  });
});
