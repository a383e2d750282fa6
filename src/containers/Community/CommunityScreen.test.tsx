/*
 * Runs the community feed inside the app's main tabs against a fake server, and checks its
 * requests, its cards and the params it passes to other screens. Each case opens the feed with its
 * own replies, acts on a card or pulls the list, and lets everything settle before looking. Paging
 * cases hold requests open or change the answers midway to fix the order in which replies arrive.
 * Cards are found by their title, so a check does not depend on a row's position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressTab, renderMainTabs, settleAll, takeMessage, type MainTabsHarness, type ServerReplies } from '../../test/harness';
import { cardOf, listSettled, NEWEST, post, posts, pullDown, pullUp } from './testing';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));

const share = () => jest.requireMock('../../platform/share').share as import('../../platform/share/standIn').ShareStandIn;
jest.mock('../../platform/share', () => ({ share: require('../../platform/share/standIn').createShareStandIn() }));

/**
 * Keeps only the feed's commands, because the main tabs send requests of their own that would
 * upset the exact lists below.
 */
const forum = (h: MainTabsHarness) => h.sent().filter((body) => ['GET_WEIBO_LIST', 'LIKE_WEIBO', 'ADD_FAVORITE', 'ADD_COMMENT'].includes(body.cmd as string));

/**
 * Returns once the first page has been answered, so every case starts with one GET_WEIBO_LIST
 * already sent.
 */
async function openFeed(replies: ServerReplies) {
  const h = await renderMainTabs({ replies });
  pressTab('CommunityScreen');
  await settleAll();
  return h;
}

const page = (list: object[]) => ({ code: 1, weiboList: list });

describe('CommunityScreen', () => {
  afterEach(listSettled);

  it('shows the first ten posts and appends the next page from the last post’s time', async () => {
    // Four rows come back although ten were asked for. A short page must not stop the next pull-up
    // from asking for more.
    const h = await openFeed({ GET_WEIBO_LIST: (body) => page(body.addTime === 0 ? posts(1, 4) : posts(11, 3)) });
    expect(screen.getByText('帖子1')).toBeOnTheScreen();
    expect(h.isLoadingShown()).toBe(false);
    pullUp('feedList');
    await settleAll();
    // The second cursor is the time of the fourth post, three hours (3 × 3,600,000 ms) before the
    // newest one.
    expect(forum(h).map((b) => [b.cmd, b.isStaff, b.addTime, b.pageSize])).toEqual([
      ['GET_WEIBO_LIST', 0, 0, 10],
      ['GET_WEIBO_LIST', 0, NEWEST - 3 * 3_600_000, 10],
    ]);
    expect(await screen.findByText('帖子11')).toBeOnTheScreen();
  });

  it('pulling up on an empty feed asks for the first page and appends it; a refresh shows the first page only', async () => {
    // The reply function reads `answer` on each request, so reassigning it changes what the next
    // load returns.
    let answer: object[] = [];
    const h = await openFeed({ GET_WEIBO_LIST: () => page(answer) });
    answer = posts(1, 2);
    pullUp('feedList');
    await settleAll();
    // With no last row to take a time from, the pull-up falls back to cursor 0, the same as the
    // opening load.
    expect(forum(h).map((b) => b.addTime)).toEqual([0, 0]);
    expect(screen.getByText('帖子2')).toBeOnTheScreen();
    // Post 1 returns with a new title and post 2 is left out, which shows that a refresh replaces
    // the rows instead of merging them.
    answer = [post(1, { title: '刷新后的帖子' })];
    pullDown('feedList');
    await settleAll();
    expect(screen.getByText('刷新后的帖子')).toBeOnTheScreen();
    expect(screen.queryByText('帖子2')).toBeNull();
  });

  it('drops a slow next page that a refresh has overtaken', async () => {
    const h = await openFeed({ GET_WEIBO_LIST: page(posts(1, 3)) });
    h.http.answerWith(() => 'hang');
    pullUp('feedList');
    await settleAll();
    // The pull-up's request is the one still open. Keeping hold of it lets the case answer it
    // after the refresh has finished.
    const [slowMore] = h.http.open();
    // Applies to requests sent from now on; the held one stays unanswered.
    h.answer({ GET_WEIBO_LIST: page([post(1, { title: '刷新后的帖子' })]) });
    pullDown('feedList');
    await settleAll();
    // Arrives last and is well formed, so only its having been overtaken keeps post 20 from being
    // appended.
    slowMore.respond(JSON.stringify(page([post(20, { title: '过时的一页' })])));
    await settleAll();
    expect(screen.getByText('刷新后的帖子')).toBeOnTheScreen();
    expect(screen.queryByText('过时的一页')).toBeNull();
    expect(screen.queryByText('帖子2')).toBeNull();
  });

  it('a pull-up while a pull-down is out asks for nothing, so no page of the old rows joins the new ones', async () => {
    const h = await openFeed({ GET_WEIBO_LIST: page(posts(1, 3)) });
    h.http.answerWith(() => 'hang');
    pullDown('feedList');
    pullUp('feedList');
    await settleAll();
    // One request from opening and one from the pull-down. A pull-up that got through would have
    // added a third, with the old last row's time as its cursor.
    expect(forum(h).map((b) => b.addTime)).toEqual([0, 0]);
    act(() => h.http.open()[0].respond(JSON.stringify(page([post(1, { title: '刷新后的帖子' })]))));
    await settleAll();
    expect(screen.getByText('刷新后的帖子')).toBeOnTheScreen();
    expect(screen.queryByText('帖子2')).toBeNull();
  });

  it.each([
    ['an error code', { code: 2, errMessage: '系统错误' }],
    ['no usable reply', 'not json'],
  ])('after %s shows the error and keeps the list', async (_name, failure) => {
    const h = await openFeed({ GET_WEIBO_LIST: page(posts(1, 2)) });
    // The unreadable text goes straight to the HTTP fake so that it arrives as it is; the error
    // code goes through the harness as an ordinary reply.
    if (typeof failure === 'string') h.http.answerWith(() => ({ text: failure }));
    else h.answer({ GET_WEIBO_LIST: failure });
    pullDown('feedList');
    await settleAll();
    // Either wording will do, since an error code and an unreadable reply lead to different
    // messages.
    expect(takeMessage(h)).toMatch(/系统错误|网络连接失败/);
    expect(screen.getByText('帖子2')).toBeOnTheScreen();
    expect(h.isLoadingShown()).toBe(false);
  });

  it('likes a post with no likes, then takes the like back', async () => {
    const h = await openFeed({ GET_WEIBO_LIST: page([post(1)]) });
    // A count of 0 is not written on the button, so its name is a bare 点赞 before the like and
    // again after it is taken back.
    fireEvent.press(cardOf('帖子1').getByRole('button', { name: '点赞' }));
    await settleAll();
    expect(cardOf('帖子1').getByRole('button', { name: '点赞1' })).toBeOnTheScreen();
    fireEvent.press(cardOf('帖子1').getByRole('button', { name: '点赞1' }));
    await settleAll();
    expect(cardOf('帖子1').getByRole('button', { name: '点赞' })).toBeOnTheScreen();
    expect(forum(h).filter((b) => b.cmd === 'LIKE_WEIBO').map((b) => [b.weiboId, b.type])).toEqual([[1, 1], [1, 2]]);
  });

  it('a failed like leaves the button as it was, so the same operation is sent again', async () => {
    const h = await openFeed({ GET_WEIBO_LIST: page([post(1, { likeCount: 4, isLike: 1 })]), LIKE_WEIBO: { code: 2 } });
    fireEvent.press(cardOf('帖子1').getByRole('button', { name: '点赞4' }));
    await settleAll();
    expect(takeMessage(h)).not.toBeNull();
    fireEvent.press(cardOf('帖子1').getByRole('button', { name: '点赞4' }));
    await settleAll();
    // The post begins as liked, so both presses send 2. Had the failed one switched the button,
    // the second would have sent 1.
    expect(forum(h).filter((b) => b.cmd === 'LIKE_WEIBO').map((b) => b.type)).toEqual([2, 2]);
  });

  it('adds a favourite with "收藏成功" and removes it with "取消收藏"', async () => {
    const h = await openFeed({ GET_WEIBO_LIST: page([post(5)]) });
    fireEvent.press(cardOf('帖子5').getByRole('button', { name: '收藏' }));
    await settleAll();
    expect(takeMessage(h)).toBe('收藏成功');
    fireEvent.press(cardOf('帖子5').getByRole('button', { name: '取消收藏' }));
    await settleAll();
    expect(takeMessage(h)).toBe('取消收藏');
    expect(cardOf('帖子5').getByRole('button', { name: '收藏' })).toBeOnTheScreen();
    // Favourites name their target by type and id: 8 goes with a community post, 5 is the post,
    // and the last value is 1 to add and 2 to remove.
    expect(forum(h).filter((b) => b.cmd === 'ADD_FAVORITE').map((b) => [b.itemType, b.itemId, b.operateType])).toEqual([[8, 5, 1], [8, 5, 2]]);
  });

  // A usable path gets the server's address put in front. A missing one, or one as short as the
  // five characters of '/a.pn', gives way to the default picture.
  it.each([
    ['an avatar path', '/images/avatar/3.png', 'http://localhost:8090/images/avatar/3.png'],
    ['no avatar', undefined, 'http://localhost:8090/files/2019/4/24/18/png/200d8c19-1106-4b12-9cff-a84e66ab3965.png'],
    ['a path of five characters', '/a.pn', 'http://localhost:8090/files/2019/4/24/18/png/200d8c19-1106-4b12-9cff-a84e66ab3965.png'],
  ])('shares a post with %s', async (_name, userIcon, image) => {
    const h = await openFeed({ GET_WEIBO_LIST: page([post(1, { userIcon })]) });
    // Decides how the coming share call ends, so it has to be set before the press. This outcome
    // is shown to the user as 未安装应用.
    share().next(500, 'error 2008');
    fireEvent.press(cardOf('帖子1').getByRole('button', { name: '分享' }));
    expect(share().calls.at(-1)).toEqual({ text: '帖子1', image, link: expect.stringMatching(/download\.html$/), title: '动态', targets: [0, 1, 2, 3, 4] });
    expect(takeMessage(h)).toBe('未安装应用');
  });

  it('comments through the sheet on the post whose button was pressed', async () => {
    // Only post 2 has comments, so its button carries a number. Success must raise that one from 2
    // to 3 and close the sheet.
    const h = await openFeed({ GET_WEIBO_LIST: page([post(1), post(2, { commentCount: 2 })]) });
    fireEvent.press(cardOf('帖子2').getByRole('button', { name: '评论2' }));
    fireEvent.changeText(screen.getByPlaceholderText('发表评论'), ' 写得好 ');
    fireEvent.press(screen.getByRole('button', { name: '发送' }));
    await settleAll();
    expect(forum(h).filter((b) => b.cmd === 'ADD_COMMENT').map((b) => [b.itemId, b.replyId, b.content])).toEqual([[2, 0, '写得好']]);
    expect(cardOf('帖子2').getByRole('button', { name: '评论3' })).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('发表评论')).toBeNull();
  });

  it('opens a post with isDelete only for its author, and keeps the row in step by its id after a refresh moved it', async () => {
    // Post 1 is given user 7 as its author, and that is the one expected to open with `isDelete`
    // true; post 2 keeps the default author.
    let answer = [post(1, { userId: 7 }), post(2)];
    const h = await openFeed({ GET_WEIBO_LIST: () => page(answer) });
    fireEvent.press(screen.getByText('帖子1'));
    await settleAll();
    const mine = h.ref.getCurrentRoute()?.params as Record<string, any>;
    expect(mine).toMatchObject({ detail: { weiboId: 1 }, isDelete: true });
    act(() => h.ref.goBack());
    await settleAll();
    fireEvent.press(screen.getByText('帖子2'));
    await settleAll();
    // Keeps the callbacks made when post 2 was the second row. They are called further down, after
    // that row has moved.
    const theirs = h.ref.getCurrentRoute()?.params as Record<string, any>;
    expect(theirs.isDelete).toBe(false);

    // Meanwhile the feed reloads and post 2 is now first, with a new post after it.
    answer = [post(2), post(3), post(1, { userId: 7 })];
    act(() => h.ref.goBack());
    await settleAll();
    pullDown('feedList');
    await settleAll();
    // Post 2 has gone from index 1 to index 0, and post 3 now stands at index 1. Callbacks that
    // remembered the index would change post 3, whose like button is checked for that reason.
    act(() => {
      theirs.callBack(2, 1);
      theirs.favoriteCallback(true);
      theirs.commentCallback(6);
    });
    await listSettled();
    expect(cardOf('帖子2').getByRole('button', { name: '点赞1' })).toBeOnTheScreen();
    expect(cardOf('帖子2').getByRole('button', { name: '取消收藏' })).toBeOnTheScreen();
    expect(cardOf('帖子2').getByRole('button', { name: '评论6' })).toBeOnTheScreen();
    expect(cardOf('帖子3').getByRole('button', { name: '点赞' })).toBeOnTheScreen();
    // A first argument of 1 means the post was deleted, so its row goes and the others stay; 2,
    // used above, changes the likes.
    act(() => theirs.callBack(1, 0));
    await listSettled();
    expect(screen.queryByText('帖子2')).toBeNull();
    expect(screen.getByText('帖子3')).toBeOnTheScreen();
    expect(screen.getByText('帖子1')).toBeOnTheScreen();
  });

  it('header buttons open the post search and the editor, whose success reloads the first page', async () => {
    const h = await openFeed({ GET_WEIBO_LIST: page([post(1)]) });
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    expect(h.ref.getCurrentRoute()).toMatchObject({ name: 'SearchScreen', params: { isGlobalSearch: false, defaultIndex: 6 } });
    act(() => h.ref.goBack());
    fireEvent.press(screen.getByRole('button', { name: '发帖' }));
    const editor = h.ref.getCurrentRoute()?.params as { callBack: () => void };
    // Calls the editor's success callback directly instead of filling in a post. The feed reloads
    // while the editor is still in front, which gives the second request with cursor 0.
    act(() => editor.callBack());
    await settleAll();
    expect(forum(h).filter((b) => b.cmd === 'GET_WEIBO_LIST').map((b) => b.addTime)).toEqual([0, 0]);
  });

  it('opens the pictures of a post in the zoom viewer at the one pressed, full size', async () => {
    await openFeed({ GET_WEIBO_LIST: page([post(1, { picture: [{ url: '/p/1.png' }, { url: '/p/2.png' }, { url: '/p/3.png' }] })]) });
    fireEvent.press(screen.getByRole('imagebutton', { name: '图片2' }));
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    // Page ids count from 0, so page 1 is the second picture, the one shown as 2/3. Pressing it
    // closes the viewer.
    fireEvent.press(screen.getByTestId('imageViewer.page.1'));
    expect(screen.queryByText('2/3')).toBeNull();
  });
});
