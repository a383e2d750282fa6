/*
 * Renders the detail screen through the app's real routes with fake HTTP, back-key and share
 * platforms, then checks three things per case: the requests sent, the callbacks to the opener,
 * and what is drawn. The shared opener puts the screen over the community tab and hands back the
 * harness with three mocked callbacks. Cases may swap the server's answers after opening, which
 * affects only requests sent later. Whatever a press starts is awaited with `settleAll` before its
 * outcome is checked.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import type { BackKeyStandIn } from '../../platform/backKey/fake';
import type { AppParamList } from '../../routes/types';
import { renderRoute, settleAll, takeMessage, type MainTabsHarness, type ServerReplies } from '../../test/harness';
import { comment, listSettled, post, pullDown, pullUp } from './testing';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with `mock`, so the prefix has to stay.
 */
let mockOnUnhandledBack = () => {};
// The extra arrow reads the variable when the key is pressed. Passing the variable itself would
// fix the empty function in place before `openDetail` can replace it.
jest.mock('../../platform/backKey', () => ({ backKey: require('../../platform/backKey/fake').createFakeBackKey(() => mockOnUnhandledBack()) }));
jest.mock('../../platform/share', () => ({ share: require('../../platform/share/fake').createFakeShare() }));
/**
 * This is the same instance the screen imports, so `press()` reaches the handler the screen
 * registered.
 */
const backKey: BackKeyStandIn = jest.requireMock('../../platform/backKey').backKey;

type DetailParams = AppParamList['CommunityDetailScreen'];

/**
 * Leaves out requests of the rest of the app, such as the GET_WEIBO_LIST of the feed underneath,
 * so that the exact lists expected below hold only this screen's traffic.
 */
const forum = (h: MainTabsHarness) =>
  h.sent().filter((body) => ['GET_WEIBO_CONTENT', 'GET_WEIBO_COMMENT_LIST', 'LIKE_WEIBO', 'ADD_FAVORITE', 'ADD_COMMENT'].includes(body.cmd as string));

/**
 * The values show up in button names: three likes give 点赞3, and the two pictures give the viewer
 * its 2/2. `commentCount` is 0 although two comments are served, which keeps the count apart from
 * the rows.
 */
const POST = post(9, { userName: '乐乐爸爸', title: '今晚一起读了绘本', commentCount: 0, likeCount: 3, picture: [{ url: '/p/1.png' }, { url: '/p/2.png' }] });
/**
 * Both carry the same text, but the second has a target user and is drawn with a 回复 prefix. That
 * lets a case tell a plain comment from a reply.
 */
const COMMENTS = [comment(1, { userName: '小明', content: '好的' }), comment(2, { targetUserId: 4, targetUserName: '小明', content: '好的' })];

/**
 * Opens post 9 over the community tab. Both spreads come last, so a case can override the empty
 * feed reply or any route param, including the callbacks.
 */
async function openDetail(replies: ServerReplies, params: Partial<DetailParams> = {}) {
  const callbacks = { callBack: jest.fn(), favoriteCallback: jest.fn(), commentCallback: jest.fn() };
  const h = await renderRoute(
    'CommunityDetailScreen',
    { detail: { weiboId: 9 }, isDelete: false, ...callbacks, ...params },
    { tab: 'CommunityScreen', replies: { GET_WEIBO_LIST: { code: 1, weiboList: [] }, ...replies } },
  );
  // Can only be set once the harness exists. A back press that no handler takes then pops the
  // route, which the viewer case relies on.
  mockOnUnhandledBack = () => act(() => h.ref.goBack());
  return { h, ...callbacks };
}

/** The section title over the comments, with its trailing space. */
const sectionTitle = () => screen.queryByText('评论 ', { normalizer: getDefaultNormalizer({ trim: false }) });
/**
 * The post's fields lie beside `code` at the top level of the reply, not in an object of their
 * own.
 */
const content = (fields: object = {}) => ({ code: 1, ...POST, ...fields });
const commentPage = (list: object[]) => ({ code: 1, commentInfoList: list });
/**
 * Climbs from the title to the nearest ancestor that also holds the share button, and searches
 * only inside it. The card is looked up afresh on each call, since a like or favourite redraws it.
 */
const card = () => {
  let node = screen.getByText('今晚一起读了绘本').parent;
  while (node && within(node).queryAllByRole('button', { name: '分享' }).length === 0) node = node.parent;
  return within(node!);
};

describe('CommunityDetailScreen', () => {
  afterEach(listSettled);

  it('opened with only a post id loads the post and its first comments at once and shows them', async () => {
    const { h } = await openDetail({ GET_WEIBO_CONTENT: content(), GET_WEIBO_COMMENT_LIST: commentPage(COMMENTS) });
    // `toEqual` ignores properties that are undefined, so each row lists only the fields its
    // command sends. The post is named by `weiboId` in one request and by `itemId` in the other.
    expect(forum(h).map(({ cmd, weiboId, itemId, addTime, pageSize }) => ({ cmd, weiboId, itemId, addTime, pageSize }))).toEqual([
      { cmd: 'GET_WEIBO_CONTENT', weiboId: 9 },
      { cmd: 'GET_WEIBO_COMMENT_LIST', itemId: 9, addTime: 0, pageSize: 10 },
    ]);
    expect(screen.getByText('帖子详情')).toBeOnTheScreen();
    expect(screen.getByText('今晚一起读了绘本')).toBeOnTheScreen();
    // Text is matched as a whole, so the reply with its 回复 prefix is not counted here: one match
    // out of two comments.
    expect(screen.getAllByText('好的')).toHaveLength(1);
    expect(screen.getByText('回复 小明:好的')).toBeOnTheScreen();
    // No comment has been counted yet, so no section title.
    expect(sectionTitle()).toBeNull();
    expect(h.isLoadingShown()).toBe(false);
  });

  it('says "该内容已被删除" for a deleted post and goes back on 确定', async () => {
    // 7001 is the code the screen treats as a deleted post. It counts as a success there, so the
    // screen's own message appears instead of the general error.
    const { h } = await openDetail({ GET_WEIBO_CONTENT: { code: 7001 }, GET_WEIBO_COMMENT_LIST: commentPage([]) });
    expect(takeMessage(h)).toBe('该内容已被删除');
    await settleAll();
    expect(h.currentRouteName()).toBe('CommunityScreen');
  });

  it('likes the post by the route’s id even before its content arrived, telling the opener first', async () => {
    const callOrder: string[] = [];
    const { h, callBack } = await openDetail({ GET_WEIBO_COMMENT_LIST: commentPage([]) });
    // From here on every command but the content request succeeds with a bare code 1, which is all
    // a like needs.
    h.http.answerWith((request) => {
      const body = JSON.parse(request.body.kind === 'json' ? request.body.text : '{}');
      return body.cmd === 'GET_WEIBO_CONTENT' ? 'hang' : { text: JSON.stringify({ code: 1 }) };
    });
    // Looks at the screen at the moment the opener is told. 'before' means that the button did not
    // yet show the new count, so the callback ran ahead of the redraw.
    callBack.mockImplementation(() => callOrder.push(screen.queryByRole('button', { name: '点赞1' }) ? 'after' : 'before'));
    fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    await settleAll();
    expect(forum(h).filter((b) => b.cmd === 'LIKE_WEIBO').map((b) => [b.weiboId, b.type])).toEqual([[9, 1]]);
    // The first argument, 2, marks a change of likes; the second is the new count, here 0 + 1.
    expect(callBack).toHaveBeenCalledWith(2, 1);
    expect(callOrder).toEqual(['before']);
    expect(screen.getByRole('button', { name: '点赞1' })).toBeOnTheScreen();
  });

  it('adds and removes the favourite, each time telling the opener the new state', async () => {
    // Starts as a favourite, so the first press sends operation 2 (remove) and reports false, and
    // the second sends 1 (add) and reports true.
    const { h, favoriteCallback } = await openDetail({ GET_WEIBO_CONTENT: content({ isFavorite: 1 }), GET_WEIBO_COMMENT_LIST: commentPage([]) });
    fireEvent.press(card().getByRole('button', { name: '取消收藏' }));
    await settleAll();
    expect(takeMessage(h)).toBe('取消收藏');
    fireEvent.press(card().getByRole('button', { name: '收藏' }));
    await settleAll();
    expect(takeMessage(h)).toBe('收藏成功');
    expect(favoriteCallback.mock.calls).toEqual([[false], [true]]);
    expect(forum(h).filter((b) => b.cmd === 'ADD_FAVORITE').map((b) => b.operateType)).toEqual([2, 1]);
  });

  it('a failed like or favourite changes nothing and calls no callback', async () => {
    const { h, callBack, favoriteCallback } = await openDetail({
      GET_WEIBO_CONTENT: content(),
      GET_WEIBO_COMMENT_LIST: commentPage([]),
      LIKE_WEIBO: { code: 2 },
      ADD_FAVORITE: { code: 2 },
    });
    // The count is changed only after a successful reply, so with code 2 the button must still
    // read 点赞3 at the end.
    fireEvent.press(screen.getByRole('button', { name: '点赞3' }));
    await settleAll();
    expect(takeMessage(h)).not.toBeNull();
    fireEvent.press(card().getByRole('button', { name: '收藏' }));
    await settleAll();
    expect(takeMessage(h)).not.toBeNull();
    expect(callBack).not.toHaveBeenCalled();
    expect(favoriteCallback).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '点赞3' })).toBeOnTheScreen();
  });

  it('sends a comment, reloads the first page, counts it and shows the section title', async () => {
    let comments = COMMENTS;
    // The comment reply is a function, so it reads `comments` on each request. The first load gets
    // the two old rows, and the reload after sending gets the reassigned list.
    const { h, commentCallback } = await openDetail({ GET_WEIBO_CONTENT: content(), GET_WEIBO_COMMENT_LIST: () => commentPage(comments) });
    comments = [comment(5, { content: '写得真好' }), ...COMMENTS];
    // The blanks around the text must be gone from the request checked below.
    fireEvent.changeText(screen.getByPlaceholderText('发表评论'), '  写得真好 ');
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    await settleAll();
    // The middle column is `replyId` for the sent comment and `addTime` for the list requests,
    // which have no `replyId`. A 0 thus means "to the post itself" in one and "first page" in the
    // other.
    const sent = forum(h).filter((b) => b.cmd === 'ADD_COMMENT' || b.cmd === 'GET_WEIBO_COMMENT_LIST').map((b) => [b.cmd, b.replyId ?? b.addTime, b.content]);
    expect(sent).toEqual([
      ['GET_WEIBO_COMMENT_LIST', 0, undefined],
      ['ADD_COMMENT', 0, '写得真好'],
      ['GET_WEIBO_COMMENT_LIST', 0, undefined],
    ]);
    // The count goes up from the post's own 0 to 1; it is not taken from the three rows the reload
    // returned.
    expect(commentCallback).toHaveBeenCalledWith(1);
    expect(await screen.findByText('写得真好')).toBeOnTheScreen();
    expect(sectionTitle()).toBeOnTheScreen();
    expect(card().getByRole('button', { name: '评论1' })).toBeOnTheScreen();
  });

  it('replies to a comment until the card’s comment button chooses the post again', async () => {
    const { h } = await openDetail({ GET_WEIBO_CONTENT: content(), GET_WEIBO_COMMENT_LIST: commentPage(COMMENTS) });
    // The first button belongs to comment 1 by 小明, hence the placeholder with that name and
    // `replyId` 1 below.
    fireEvent.press(screen.getAllByRole('button', { name: '回复' })[0]);
    // Sends twice without choosing again, because the chosen comment must survive a successful
    // send.
    for (const text of ['第一次回复', '第二次回复']) {
      fireEvent.changeText(screen.getByPlaceholderText('回复小明'), text);
      fireEvent.press(screen.getByRole('button', { name: '发送' }));
      await settleAll();
    }
    // The button reads 2 because both replies were counted on top of 0. Pressing it sets the
    // target back to the post, so the third comment goes out with `replyId` 0.
    fireEvent.press(card().getByRole('button', { name: '评论2' }));
    fireEvent.changeText(screen.getByPlaceholderText('发表评论'), '给帖子');
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    await settleAll();
    expect(forum(h).filter((b) => b.cmd === 'ADD_COMMENT').map((b) => [b.itemId, b.replyId, b.content])).toEqual([
      [9, 1, '第一次回复'],
      [9, 1, '第二次回复'],
      [9, 0, '给帖子'],
    ]);
  });

  it('likes a comment by its id', async () => {
    // Already liked, so the press takes the like back: type 2, and 2 likes become 1. The comment's
    // id travels in the `weiboId` field, as comments and posts share one command.
    const { h } = await openDetail({ GET_WEIBO_CONTENT: content(), GET_WEIBO_COMMENT_LIST: commentPage([comment(3, { likeCount: 2, isLike: 1 })]) });
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '赞' }));
    await settleAll();
    expect(forum(h).filter((b) => b.cmd === 'LIKE_WEIBO').map((b) => [b.weiboId, b.type])).toEqual([[3, 2]]);
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it('pages comments from the last one shown, and a pull-down keeps only the first ten', async () => {
    const first = Array.from({ length: 3 }, (_, i) => comment(i + 1));
    const { h } = await openDetail({
      GET_WEIBO_CONTENT: content(),
      // An `addTime` of 0 asks for the newest page; any other value is taken as a request for
      // older comments.
      GET_WEIBO_COMMENT_LIST: (body) => commentPage(body.addTime === 0 ? first : [comment(50, { content: '更早的评论' })]),
    });
    pullUp('commentList');
    await settleAll();
    expect(screen.getByText('更早的评论')).toBeOnTheScreen();
    pullDown('commentList');
    await settleAll();
    expect(screen.queryByText('更早的评论')).toBeNull();
    // The three requests in order: opening, the pull-up continuing from the third comment's time,
    // and the pull-down starting over at 0.
    expect(forum(h).filter((b) => b.cmd === 'GET_WEIBO_COMMENT_LIST').map((b) => b.addTime)).toEqual([0, first[2].commentTime, 0]);
  });

  it('shows a picture in the viewer without the header; the back key closes the viewer, then the screen', async () => {
    const { h } = await openDetail({ GET_WEIBO_CONTENT: content(), GET_WEIBO_COMMENT_LIST: commentPage([]) });
    fireEvent.press(screen.getByRole('imagebutton', { name: '图片2' }));
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    expect(screen.queryByText('帖子详情')).toBeNull();
    // The result is carried out through a variable because `act` does not hand back what its
    // callback returns.
    let isTaken = false;
    act(() => {
      isTaken = backKey.press();
    });
    expect(isTaken).toBe(true);
    expect(screen.getByText('帖子详情')).toBeOnTheScreen();
    expect(screen.queryByText('2/2')).toBeNull();
    // With the viewer closed the screen's handler declines the key, so this press falls through to
    // `mockOnUnhandledBack` and leaves the screen.
    act(() => {
      backKey.press();
    });
    await settleAll();
    expect(h.currentRouteName()).toBe('CommunityScreen');
  });

  it('a reply that arrives after the screen closed shows no alert', async () => {
    const { h } = await openDetail({ GET_WEIBO_COMMENT_LIST: commentPage([]) });
    // Set after the screen has loaded, so that the like stays open while the screen is closed. The
    // code 2 given afterwards would raise an alert if the screen were still showing.
    h.http.answerWith(() => 'hang');
    fireEvent.press(screen.getByRole('button', { name: '点赞' }));
    act(() => h.ref.goBack());
    await settleAll();
    for (const exchange of h.http.open()) exchange.respond(JSON.stringify({ code: 2 }));
    await settleAll();
    expect(h.shownAlert()).toBeNull();
    expect(h.isLoadingShown()).toBe(false);
  });
});
