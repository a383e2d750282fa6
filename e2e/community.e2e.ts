// The 社区 tab in a browser against the dev server: the feed, likes and favourites, the post detail with its
// comments and picture viewer, the back key, and a new post with a picture.
import { eventually, openAsDemoParent, pageIdle, useBrowserSuite, type AppPage } from './harness';
import { expectInsideCard, measurePostRow } from './postRowGeometry';
import type { DevicePage } from './device';

/** A small PNG as the browser picker would hand it over. */
const PICTURE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8DwnwEIGBn+MzAwAAAp4AP9N6d8iQAAAABJRU5ErkJggg==',
  width: 2,
  height: 2,
};

describe('社区 in the browser', () => {
  const suite = useBrowserSuite();

  /** Signs the demo parent in on the server and opens the suite.app! as that user, on the 社区 tab. */
  async function openCommunity(): Promise<AppPage> {
    // Works on the local page, because suite.app is assigned after this returns. The helpers below
    // read suite.app and would fail if used in here.
    const page = await openAsDemoParent(suite.harness);
    await page.waitForText('社区');
    await page.page.getByTestId('tab.CommunityScreen').click();
    return page;
  }

  const commands = (cmd: string) => suite.harness.server.received.filter((r) => r.cmd === cmd);

  const FIRST_POST = '今晚和乐乐一起读了《好饿的毛毛虫》，他一直在数毛毛虫吃了几个苹果，太可爱了！';
  // The feed asks for 10 posts at a time, so the eleventh can appear only once a second page has
  // been fetched.
  const ELEVENTH_POST = '亲子共读小技巧：读之前先让孩子看封面猜一猜故事。';

  const text = (shown: string) => suite.app!.page.getByText(shown, { exact: true }).filter({ visible: true }).first();
  // Names match exactly and include the count, so 点赞2 no longer matches when the count drops to 1.
  // Waiting for a button by name is therefore also how the tests wait for a new count.
  const button = (name: string) => suite.app!.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  /** The first post's card: the block that holds its text and its buttons. */
  const firstCard = () => suite.app!.page.locator('div').filter({ has: text(FIRST_POST) }).filter({ has: button('分享') }).last();
  // Ends when the message is gone, so that the next press does not meet a dialog that is still
  // closing.
  const closeAlert = async (message: string) => {
    await suite.app!.waitForText(message, 10_000);
    await button('确定').click();
    await text(message).waitFor({ state: 'hidden' });
  };
  const pressBackKey = () => suite.app!.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.backKey.press());
  const currentRoute = () => suite.app!.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.navigation?.getCurrentRoute()?.name);

  it('shows the feed from the sample posts: author, child age, text, pictures, counts and time', async () => {
    suite.app = await openCommunity();
    await suite.app!.waitForText(FIRST_POST);
    await suite.app!.screenshot('community-feed');
    const card = firstCard();
    // Exactly one match for each label also shows that the card locator has narrowed to a single
    // post; a wider block would find 分享 several times.
    for (const shown of ['乐乐爸爸', '评论2', '点赞2', '收藏', '分享']) expect(await card.getByText(shown, { exact: true }).count()).toBe(1);
    expect(await card.getByText(/^\S+ 宝宝4岁$/).count()).toBe(1);
    expect(await card.getByLabel(/^图片\d$/).count()).toBe(2);
    expect(await suite.app!.isShowing('undefined')).toBe(false);
    // One element in the expected array means one request so far. An addTime of 0 asks for the
    // first page.
    expect(commands('GET_WEIBO_LIST').map((r) => r.body)).toEqual([expect.objectContaining({ isStaff: 0, addTime: 0, pageSize: 10 })]);

    // A picture opens the zoom viewer over the feed; a tap closes it.
    await card.getByLabel('图片2', { exact: true }).click();
    await suite.app!.waitForText('2/2');
    // The viewer's pages are numbered from zero, so page.1 is the picture labelled 2/2.
    await suite.app!.page.getByTestId('imageViewer.page.1').click();
    await text('2/2').waitFor({ state: 'hidden' });
  });

  it('pages on pull-up from the last post shown and starts again from the first page on pull-down', async () => {
    suite.app = await openCommunity();
    await suite.app!.waitForText(FIRST_POST);
    const list = suite.app!.page.getByTestId('feedList');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before any
    // scrolling.
    await suite.app!.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One turn of the wheel may not reach the end or may come before the next page is drawn, so
    // every round lets the page settle, scrolls again and looks for the eleventh post, for up to
    // 15 seconds.
    await eventually(
      async () => {
        await pageIdle(suite.app!.page);
        await suite.app!.page.mouse.wheel(0, 3000);
        return suite.app!.isShowing(ELEVENTH_POST);
      },
      (shown) => shown,
      15_000,
    );
    const pages = commands('GET_WEIBO_LIST').map((r) => r.body as { addTime: number });
    expect(pages.length).toBeGreaterThanOrEqual(2);
    // The first page goes out with addTime 0, while a following page must carry the time to
    // continue from. A 0 here would fetch the first posts again.
    expect(pages[1].addTime).toBeGreaterThan(0);

    await list.evaluate((node) => node.scrollTo(0, 0));
    // Let the pull-ups that the scrolling caused end first.
    await suite.app!.page.waitForTimeout(1500);
    // Taken after the pause, so requests left over from the scrolling fall before the mark and are
    // not counted as the refresh.
    const before = commands('GET_WEIBO_LIST').length;
    await suite.app!.page.mouse.wheel(0, -400);
    // Looks past the mark and for addTime 0 as well, so a late request for a further page cannot
    // pass for a refresh.
    const refreshes = await eventually(
      async () => commands('GET_WEIBO_LIST').slice(before).filter((r) => (r.body as { addTime: number }).addTime === 0),
      (found) => found.length === 1,
    );
    expect(refreshes).toHaveLength(1);
    await suite.app!.waitForText(FIRST_POST);
  });

  it('likes and favourites a post on its card, and the feed shows what was done in the detail when the user comes back', async () => {
    suite.app = await openCommunity();
    await suite.app!.waitForText(FIRST_POST);
    // The demo parent already likes the first post: the press takes the like back.
    await firstCard().getByRole('button', { name: '点赞2' }).click();
    await firstCard().getByRole('button', { name: '点赞1' }).waitFor();
    await firstCard().getByRole('button', { name: '收藏', exact: true }).click();
    await closeAlert('收藏成功');
    await firstCard().getByRole('button', { name: '取消收藏' }).waitFor();
    // The type of 2 goes with taking the like back, as the count fell from 2 to 1. A second
    // request for the same press would make the array too long and fail.
    expect(commands('LIKE_WEIBO').map((r) => r.body)).toEqual([expect.objectContaining({ weiboId: 1, type: 2 })]);
    expect(commands('ADD_FAVORITE').map((r) => r.body)).toEqual([expect.objectContaining({ itemType: 8, itemId: 1, operateType: 1 })]);

    await text(FIRST_POST).click();
    await suite.app!.waitForText('帖子详情');
    await suite.app!.waitForText('我们家也超爱这本，洞洞书孩子停不下来。');
    // The detail opens with 点赞1, the count the card was left with, and not the 2 of the sample.
    // This press likes the post again, and the next ones undo the favourite, so the card must
    // later return to its first state.
    await button('点赞1').click();
    await button('点赞2').waitFor();
    await button('取消收藏').click();
    await closeAlert('取消收藏');
    await button('收藏').waitFor();
    await suite.app!.screenshot('community-detail');

    await pressBackKey();
    await suite.app!.waitForText(FIRST_POST);
    await firstCard().getByRole('button', { name: '点赞2' }).waitFor();
    await firstCard().getByRole('button', { name: '收藏', exact: true }).waitFor();
    // Still the one list request from the start, so the changed count and favourite on the card
    // did not come from loading the feed again.
    expect(commands('GET_WEIBO_LIST')).toHaveLength(1);
  });

  it('comments from the feed’s sheet with a trimmed text and refuses a blank one', async () => {
    suite.app = await openCommunity();
    await suite.app!.waitForText(FIRST_POST);
    await firstCard().getByRole('button', { name: '评论2' }).click();
    // A locator is looked up afresh at each use, so this one also finds the field when the sheet
    // is opened a second time below.
    const field = suite.app!.page.getByPlaceholder('发表评论').filter({ visible: true });
    // A tap into the field types; only a tap outside the field and 发送 closes the sheet.
    await field.click();
    await suite.app!.page.waitForTimeout(300);
    expect(await field.count()).toBe(1);
    await field.fill('   ');
    await button('发送').click();
    // Nothing visible marks a refused send, so the test leaves time for a wrong request to arrive
    // before it counts none.
    await suite.app!.page.waitForTimeout(300);
    expect(commands('ADD_COMMENT')).toHaveLength(0);
    await field.fill('  数数启蒙真好  ');
    await button('发送').click();
    await firstCard().getByRole('button', { name: '评论3' }).waitFor();
    expect(commands('ADD_COMMENT').map((r) => r.body)).toEqual([expect.objectContaining({ itemId: 1, replyId: 0, content: '数数启蒙真好' })]);

    // A tap above the bar closes the sheet and sends nothing.
    await firstCard().getByRole('button', { name: '评论3' }).click();
    // The sheet must be open before the tap; otherwise the press at 200, 200 would land on the
    // feed itself. The point is in page coordinates and has to stay above the comment bar.
    await field.waitFor();
    await suite.app!.page.mouse.click(200, 200);
    await field.waitFor({ state: 'hidden' });
    // The one request is the comment sent earlier, so closing the sheet added none.
    expect(commands('ADD_COMMENT')).toHaveLength(1);
  });

  // A row holds the road's name, a function that opens its comment field, and the button name
  // expected after sending. The functions run inside the test once suite.app is set, so they may
  // use the helpers.
  it.each<[string, () => Promise<void>, string]>([
    [
      'the feed’s comment sheet',
      async () => {
        await firstCard().getByRole('button', { name: '评论2' }).click();
      },
      '评论3',
    ],
    [
      'the post detail’s bar',
      async () => {
        await text(FIRST_POST).click();
        await suite.app!.waitForText('回复 朵朵妈妈:数数启蒙很棒！');
      },
      '评论3',
    ],
  ])('sends from %s with Enter, while Shift+Enter breaks the line', async (_road, openBar, countAfter) => {
    suite.app = await openCommunity();
    await suite.app!.waitForText(FIRST_POST);
    await openBar();
    const field = suite.app!.page.getByPlaceholder('发表评论').filter({ visible: true });
    await field.fill('第一行');
    await field.press('Shift+Enter');
    // Typed key by key because fill would replace the whole value and lose both the first line and
    // its break.
    await field.pressSequentially('第二行');
    await suite.app!.page.waitForTimeout(300);
    expect(commands('ADD_COMMENT')).toHaveLength(0);
    expect(await field.inputValue()).toBe('第一行\n第二行');

    await field.press('Enter');
    await eventually(async () => commands('ADD_COMMENT').length, (n) => n === 1);
    expect(commands('ADD_COMMENT').map((r) => r.body)).toEqual([expect.objectContaining({ itemId: 1, replyId: 0, content: '第一行\n第二行' })]);
    await button(countAfter).waitFor();
    // The field may be gone after sending, as with the feed's sheet, or remain, as with a fixed
    // bar. If it remains it must be empty; an Enter that also broke the line would leave a newline
    // behind.
    if (await field.count()) expect(await field.inputValue()).toBe('');
  });

  it('asks for the first page when an empty feed is pulled up, and shows it', async () => {
    // Stops short of the 社区 tab, unlike openCommunity, because the route below must be in place
    // before the feed sends its first request.
    suite.app = await openAsDemoParent(suite.harness);
    // The feed's first answer is an empty page; later requests reach the server.
    let emptyAnswers = 0;
    await suite.app!.page.route('**/client/forum/interface', async (route) => {
      const body = route.request().postDataJSON() as { cmd?: string } | null;
      // Other commands share this address, so they pass through, as do feed requests after the
      // first. The counter rises before the empty answer is given, so a second request cannot be
      // emptied too.
      if (body?.cmd !== 'GET_WEIBO_LIST' || emptyAnswers > 0) return route.fallback();
      emptyAnswers += 1;
      return route.fulfill({ json: { code: 1, weiboList: [] } });
    });
    await suite.app!.waitForText('社区');
    await suite.app!.page.getByTestId('tab.CommunityScreen').click();
    await eventually(async () => emptyAnswers, (n) => n === 1);
    await suite.app!.page.waitForTimeout(500);
    expect(await suite.app!.isShowing(FIRST_POST)).toBe(false);
    // The empty page was answered inside the browser and did not reach the server, which is why
    // its record still shows no feed request.
    expect(commands('GET_WEIBO_LIST')).toHaveLength(0);

    const box = (await suite.app!.page.getByTestId('feedList').filter({ visible: true }).boundingBox())!;
    await suite.app!.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await suite.app!.page.mouse.wheel(0, 400);
    await suite.app!.waitForText(FIRST_POST, 10_000);
    // With no post on screen there is no time to continue from, so the pull-up has to send addTime
    // 0 like a first load.
    expect(commands('GET_WEIBO_LIST').map((r) => r.body)).toEqual([expect.objectContaining({ isStaff: 0, addTime: 0, pageSize: 10 })]);
  });

  it('in the detail pages comments, sends and replies, opens the pictures, and the back key closes the viewer before the screen', async () => {
    suite.app = await openCommunity();
    await suite.app!.waitForText(FIRST_POST);
    await text(FIRST_POST).click();
    await suite.app!.waitForText('回复 朵朵妈妈:数数启蒙很棒！');
    const field = suite.app!.page.getByPlaceholder('发表评论').filter({ visible: true });
    await field.fill('  我们也去借一本  ');
    await button('发送').click();
    await suite.app!.waitForText('我们也去借一本');
    await button('评论3').waitFor();

    await button('回复').first().click();
    // Pressing 回复 turns the placeholder into one that starts with 回复, so the field needs a second
    // locator; the exact 发表评论 one no longer fits.
    const replyField = suite.app!.page.getByPlaceholder(/^回复/).filter({ visible: true });
    await replyField.fill('谢谢推荐');
    await button('发送').click();
    await suite.app!.page.getByText(/^回复 .+:谢谢推荐$/).filter({ visible: true }).first().waitFor();
    const sent = commands('ADD_COMMENT').map((r) => r.body as { itemId: number; replyId: number; content: string });
    expect(sent[0]).toMatchObject({ itemId: 1, replyId: 0, content: '我们也去借一本' });
    // A comment on the post itself carries replyId 0, while a reply must name the comment it
    // answers.
    expect(sent[1].replyId).toBeGreaterThan(10000);

    await suite.app!.page.getByLabel('图片2', { exact: true }).filter({ visible: true }).first().click();
    await suite.app!.waitForText('2/2');
    // The open viewer hides the detail's title. The first back press must bring it back with the
    // route unchanged, and only the second may leave the screen.
    expect(await suite.app!.isShowing('帖子详情')).toBe(false);
    await pressBackKey();
    await suite.app!.waitForText('帖子详情');
    expect(await currentRoute()).toBe('CommunityDetailScreen');
    await pressBackKey();
    await suite.app!.waitForText(FIRST_POST);
    // The reply counts as well as the comment: 2 at the start, 3 after the comment, 4 after the
    // reply.
    await firstCard().getByRole('button', { name: '评论4' }).waitFor();
  });

  it('posts text and a picture: one upload and one post for a double press, then the new post heads the feed', async () => {
    suite.app = await openCommunity();
    await suite.app!.waitForText(FIRST_POST);
    await suite.app!.page.getByRole('button', { name: '发帖' }).click();
    await suite.app!.waitForText('发布帖子');
    // Publishing an empty editor brings up the alert. The single ADD_WEIBO expected at the end
    // also proves that this press sent nothing.
    await button('发布').click();
    await closeAlert('请输入帖子内容');

    // The picture must be handed to the picker before 相册 is pressed, since that press asks for it.
    await suite.app!.page.evaluate((picture) => (globalThis as DevicePage).pelorinDevice.picker.next(picture), PICTURE);
    await button('添加图片').click();
    await button('相册').click();
    await suite.app!.page.getByTestId('editCommunity.picture').first().waitFor();
    // The source menu has to be gone before typing and publishing, or it could still cover the
    // editor.
    await text('拍照').waitFor({ state: 'hidden' });
    await suite.app!.page.getByPlaceholder('说点什么吧').fill('今天一起读了《小熊很忙》');
    await suite.app!.screenshot('community-editor');
    // The second press comes while the first is still at work. One upload and one ADD_WEIBO below
    // show that it was ignored.
    await button('发布').dblclick();
    await suite.app!.waitForText('今天一起读了《小熊很忙》');
    expect(await currentRoute()).toBe('CommunityScreen');
    expect(suite.harness.server.uploads).toHaveLength(1);
    const added = commands('ADD_WEIBO').map((r) => r.body as { title: string; content: string; pictureList: Array<{ index: number; url: string }> });
    expect(added).toHaveLength(1);
    // The typed text travels as the title, and content stays empty.
    expect(added[0]).toMatchObject({ title: '今天一起读了《小熊很忙》', content: '' });
    // The post must carry a path beginning with a slash, as an upload gives, and not the data URI
    // that the picker returned. Pictures are numbered from 0.
    expect(added[0].pictureList).toEqual([{ index: 0, url: expect.stringMatching(/^\//) }]);
    await suite.app!.screenshot('community-new-post');
    const newest = suite.app!.page.locator('div').filter({ has: text('今天一起读了《小熊很忙》') }).filter({ has: button('分享') }).last();
    expect(await newest.getByLabel(/^图片\d$/).count()).toBe(1);
  });

  it('says "上传图片失败" when the upload fails and posts nothing', async () => {
    suite.app = await openCommunity();
    await suite.app!.waitForText(FIRST_POST);
    // Answers the upload in the browser with a 500, so the failure does not depend on the server.
    // It has to be set before 发布 is pressed.
    await suite.app!.page.route('**/r/uploadFile2', (route) => route.fulfill({ status: 500, body: 'down' }));
    await suite.app!.page.getByRole('button', { name: '发帖' }).click();
    await suite.app!.page.evaluate((picture) => (globalThis as DevicePage).pelorinDevice.picker.next(picture), PICTURE);
    await button('添加图片').click();
    await button('拍照').click();
    await suite.app!.page.getByTestId('editCommunity.picture').first().waitFor();
    await suite.app!.page.getByPlaceholder('说点什么吧').fill('上传失败的帖子');
    await button('发布').click();
    await closeAlert('上传图片失败');
    expect(commands('ADD_WEIBO')).toHaveLength(0);
    // After the failure the user is still in the editor instead of being sent back to the feed.
    expect(await currentRoute()).toBe('EditCommunityScreen');
  });

  it('lists my posts and my replies, with more comments on a reply card', async () => {
    suite.app = await openCommunity();
    await suite.app!.waitForText(FIRST_POST);
    await suite.app!.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.navigation.navigate('MyInvitationScreen'));
    await suite.app!.waitForText('我的帖子');
    await suite.app!.waitForText('小明第一次自己讲完了《猜猜我有多爱你》，全程没看书，妈妈好感动。');
    await suite.app!.page.getByRole('tab', { name: '我的回复' }).click();
    await suite.app!.waitForText(FIRST_POST);
    await suite.app!.screenshot('community-my-replies');
    // Each tab loads its own list with its own command, and opening both must ask once for each.
    expect(commands('GET_MY_WEIBO_LIST')).toHaveLength(1);
    expect(commands('GET_MY_REPLY_WEIBO_LIST')).toHaveLength(1);
    await button('点击加载更多').click();
    await eventually(async () => commands('GET_WEIBO_COMMENT_LIST').length, (n) => n === 1);
    // More comments on a card come 5 at a time, a smaller page than the feed's 10.
    expect(commands('GET_WEIBO_COMMENT_LIST')[0].body).toMatchObject({ pageSize: 5 });
  });

  it('draws each of my posts on its card: avatar and a two-line text inside it and clear of its bar', async () => {
    const LONG_POST = '小明第一次自己讲完了《猜猜我有多爱你》，全程没看书，妈妈好感动。';
    suite.app = await openCommunity();
    await suite.app!.waitForText(FIRST_POST);
    await suite.app!.page.evaluate(() => (globalThis as DevicePage).pelorinDevice.navigation.navigate('MyInvitationScreen'));
    await suite.app!.waitForText(LONG_POST);
    // Measuring waits until a picture is visible, because the avatar's place on the card is part
    // of what is checked.
    await suite.app!.page.getByTestId('imageLoad.picture').filter({ visible: true }).first().waitFor();
    await suite.app!.screenshot('community-my-posts');
    expectInsideCard(await measurePostRow(suite.app!.page, LONG_POST));
  });
});
