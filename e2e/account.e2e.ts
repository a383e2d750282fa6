// The account screens in a browser, signed in as the demo parent: favourites and browsing history of every
// kind, personal data with the picker stand-in and the upload, the child profile, the phone-number change
// with the code read from the dev server, and the assistants, identity, affiliation and camera screens.
import type { Locator } from 'playwright-core';

import { lastSmsCode } from '../devserver/commands/accounts';
import { eventually, signInOnForm, useBrowserSuite } from './harness';
import type { DevicePage } from './device';

const PICTURE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8DwnwEIGBn+MzAwAAAp4AP9N6d8iQAAAABJRU5ErkJggg==',
  width: 2,
  height: 2,
};

describe('the account screens in the browser', () => {
  const suite = useBrowserSuite();

  // Screens under the top one stay in the page while hidden; only what is shown counts.
  const shown = (locator: Locator) => locator.filter({ visible: true }).last();
  // A function and not a value: `suite.app` is set only when a test opens the app, after these
  // helpers are defined.
  const page = () => suite.app!.page;
  const text = (value: string) => shown(page().getByText(value, { exact: true }));
  const button = (name: string) => shown(page().getByRole('button', { name, exact: true }));
  const tab = (name: string) => shown(page().getByRole('tab', { name, exact: true }));
  const field = (label: string) => shown(page().getByLabel(label, { exact: true }));
  // Evaluates `read` in the page with `d` bound to the device object. The expression travels as a
  // string because code run in the page cannot see the test's variables; values must be written
  // into it, as the JSON.stringify calls below do. The result comes back serialised, and `T` is
  // the caller's word, not checked.
  const device = <T>(read: string) =>
    page().evaluate((code) => new Function('d', `return ${code}`)((globalThis as DevicePage).pelorinDevice), read) as Promise<T>;
  const currentRoute = () => device<string | undefined>('d.navigation.getCurrentRoute()?.name');
  const routeParams = () => device<Record<string, any>>('d.navigation.getCurrentRoute()?.params');
  // A tap returns before the navigation has finished, so the route is polled, not read once.
  const waitForRoute = async (name: string) => expect(await eventually(currentRoute, (route) => route === name)).toBe(name);
  // Filters the server's log afresh on each call, so polling it through `eventually` sees commands
  // that arrive later.
  const received = (cmd: string) =>
    suite.harness.server.received.filter((command) => command.cmd === cmd).map((command) => ({ ...command, body: command.body as Record<string, any> }));
  const goBack = () => page().evaluate(() => (globalThis as DevicePage).pelorinDevice.navigation.goBack());
  /** The book names the list shows, top first. */
  const bookNames = async () =>
    (await shown(page().getByTestId('refreshList')).getByText(/^《.*》$/).allInnerTexts()).map((name) => name.slice(1, -1));

  // Waits until the message is gone before returning, so that the next step neither taps through a
  // closing alert nor takes the old one for a new one.
  async function takeAlert(message: string) {
    await suite.app!.waitForText(message, 10_000);
    await button('确定').click();
    await text(message).waitFor({ state: 'hidden' });
  }

  /** Signs the demo parent in and opens the 我的 tab. */
  async function openMineTab() {
    // The nickname is waited for last: it shows that the user's data has arrived, not just that
    // the tab is open.
    suite.app = await suite.harness.open();
    await signInOnForm(suite.app);
    await page().getByTestId('tab.MyDataScreen').click();
    await waitForRoute('MyDataScreen');
    await suite.app.waitForText('小明妈妈');
  }

  it('lists the favourites of every kind newest first, turns a video favourite off in place and opens a row', async () => {
    await openMineTab();
    await text('收藏').click();
    await waitForRoute('CollectionListScreen');
    await suite.app!.waitForText('《猜猜我有多爱你》');
    // Waits for all six requests before looking at them; the first visible book only proves that
    // one list has been answered.
    const asked = await eventually(async () => received('GET_FAVORITE_LIST'), (rows) => rows.length === 6);
    // The six lists go out together, so the server may see them in any order.
    expect(asked.map((row) => Number(row.body.type)).sort((a, b) => a - b)).toEqual([2, 3, 5, 6, 7, 8]);
    // A set of size one means that the six requests carried the same `rank`.
    expect(new Set(asked.map((row) => row.body.rank)).size).toBe(1);
    // The first page of ten, newest favourite first.
    expect(await bookNames()).toEqual(['猜猜我有多爱你', '好饿的毛毛虫', '爷爷一定有办法', '小熊很忙', '我爸爸', '母鸡萝丝去散步', '月亮，生日快乐', '野兽国', '小蓝和小黄', '逃家小兔']);
    await suite.app!.screenshot('account-favourites');

    await tab('视频动画').click();
    await suite.app!.waitForText('逃家小兔');
    // The two cards must stand side by side: tops less than 2 pixels apart, and the second further
    // right. A missing box is null and fails the check as well.
    const first = await text('逃家小兔').boundingBox();
    const second = await text('我妈妈').boundingBox();
    expect(first && second && Math.abs(first.y - second.y) < 2 && second.x > first.x).toBe(true);
    // Found by its title, because other cards carry the same favourite label. The locator is
    // looked up again at each use, so it still finds the card after the label has changed.
    const videoCard = shown(page().getByRole('button').filter({ has: page().getByText('逃家小兔', { exact: true }) }));
    await videoCard.getByText('取消收藏', { exact: true }).click();
    await eventually(async () => received('ADD_FAVORITE'), (rows) => rows.length === 1);
    expect(received('ADD_FAVORITE')[0].body).toMatchObject({ itemType: 7, itemId: 4, operateType: 2 });
    // The exact match matters here: 取消收藏 contains 收藏, so a loose match would succeed before the
    // favourite was turned off.
    await videoCard.getByText('收藏', { exact: true }).waitFor();
    // The row stays in the list after the favourite is removed; only its label turns.
    expect(await text('逃家小兔').isVisible()).toBe(true);
    await suite.app!.screenshot('account-favourites-video');

    await tab('教学').click();
    await button('睡前故事会').waitFor();
    await tab('帖子').click();
    await suite.app!.waitForText('乐乐爸爸');

    await tab('有声故事').click();
    await suite.app!.waitForText('《我爸爸》');
    expect(await bookNames()).toEqual(['好饿的毛毛虫', '小熊很忙', '我爸爸', '母鸡萝丝去散步', '爷爷一定有办法']);
    await text('《我爸爸》').click();
    await waitForRoute('BookAudioDetailScreen');
    const params = await routeParams();
    // The tapped row is the third of five, hence index 2, and position 2 of the ids 2, 3, 6, 8, 10
    // is book 6. The detail screen gets the whole list in the order shown, so index and list must
    // agree.
    expect(params).toMatchObject({ bookKindId: 6, updateInfo: true, index: 2 });
    expect(params.bookList.map((book: { bookKindId: number }) => book.bookKindId)).toEqual([2, 3, 6, 8, 10]);
  });

  it('lists the browsing history of every kind, clears one kind only and opens a row', async () => {
    await openMineTab();
    await text('足迹').click();
    await waitForRoute('BrowsingHistoryScreen');
    await suite.app!.waitForText('好饿的毛毛虫');
    const asked = await eventually(async () => received('GET_BROWSE_HISTORY'), (rows) => rows.length === 12);
    // Each kind is asked twice, by the screen and by the store's creator; the two roads may answer in any order.
    expect(asked.map((row) => Number(row.body.type)).sort((a, b) => a - b)).toEqual([2, 2, 3, 3, 5, 5, 6, 6, 7, 7, 8, 8]);
    expect(new Set(asked.map((row) => row.body.rank)).size).toBe(1);
    await suite.app!.screenshot('account-history');

    await tab('帖子').click();
    await suite.app!.waitForText('朵朵妈妈');
    await button('清空').click();
    await eventually(async () => received('DELETE_BROWSE_HISTORY'), (rows) => rows.length === 1);
    // The kind goes in `itemType`, the same 8 that the history request uses, and a
    // `browseHistoryId` of 0 goes with clearing the whole kind instead of one row.
    expect(received('DELETE_BROWSE_HISTORY')[0].body).toMatchObject({ itemType: 8, browseHistoryId: 0 });
    await text('朵朵妈妈').waitFor({ state: 'hidden' });
    // Returning to the books shows that clearing the posts left another kind's history in place.
    await tab('绘本').click();
    await suite.app!.waitForText('好饿的毛毛虫');

    await tab('教学').click();
    await text('亲子共读入门').click();
    await waitForRoute('ClassRoomDetailScreen');
    expect(await routeParams()).toMatchObject({ courseId: 1 });
  });

  it('checks the personal data in order, uploads a cropped avatar and saves; the 我的 home shows the new nickname', async () => {
    await openMineTab();
    await button('个人资料').click();
    await waitForRoute('UserInfoScreen');
    // Waits for the loaded nickname before typing; a value filled in earlier would race with the
    // data arriving from the server.
    await eventually(async () => field('昵称').inputValue(), (value) => value === '小明妈妈');

    await field('昵称').fill('');
    await button('保存').click();
    await takeAlert('请输入昵称');
    await field('昵称').fill('乐乐妈妈');
    // An age of 0 is refused with the same message as a missing one. The nickname is made valid
    // first, because its check comes before the age check and would hide it.
    await field('年龄').fill('0');
    await button('保存').click();
    await takeAlert('请输入年龄');
    // Both refusals happen before anything is sent, so the server has seen no update.
    expect(received('UPDATE_USER_INFO')).toHaveLength(0);

    await button('学历').click();
    await button('专科').click();
    // The region is confirmed without choosing one, so the test later asks only for some numeric
    // `areaId`.
    await button('地区').click();
    await button('确定').click();
    // The picture has to be handed to the picker before 相册 is tapped, since that tap is what asks
    // for it.
    await device(`d.picker.next(${JSON.stringify(PICTURE)})`);
    await button('更换头像').click();
    await button('相册').click();
    // The upload must have reached the server before saving, because the saved `icon` is expected
    // to be a path under /upload/.
    await eventually(async () => suite.harness.server.uploads.length, (count) => count === 1);
    expect(await device('d.picker.calls.at(-1)')).toEqual({ source: 'library', options: { crop: { width: 400, height: 400 } } });
    // Letters in the age are dropped on the way: "12a" is saved as the number 12.
    await field('年龄').fill('12a');
    await suite.app!.screenshot('account-personal-data');
    await button('保存').click();
    await waitForRoute('MyDataScreen');
    const [saved] = received('UPDATE_USER_INFO');
    expect(saved.body).toMatchObject({ nickName: '乐乐妈妈', age: 12, educationBackground: 2, gender: 2, icon: expect.stringMatching(/^\/upload\//) });
    expect(saved.body.areaId).toEqual(expect.any(Number));
    await suite.app!.waitForText('乐乐妈妈');
  });

  it('checks the child profile in order and shows the saved child on the 我的 home', async () => {
    await openMineTab();
    await button('孩子资料').click();
    await waitForRoute('ChildInfoScreen');
    // The form must hold the stored child before it is edited; the save below also expects values
    // the test never types, such as the hobby and the gender.
    await eventually(async () => field('昵称').inputValue(), (value) => value === '小明');
    // One character is below the minimum of two, so the form answers with an alert and stays open
    // for the corrected name.
    await field('昵称').fill('明');
    await button('提交').click();
    await takeAlert('昵称不能少于2个字符');
    await field('昵称').fill('小明明');
    // The unit is stripped as in the personal data: "6岁" is sent as the number 6.
    await field('年龄').fill('6岁');
    await button('提交').click();
    // Success is reported by an alert too, and it is confirmed before the return to the home tab
    // is checked.
    await takeAlert('修改成功');
    await waitForRoute('MyDataScreen');
    expect(received('UPDATE_BABY_INFO')[0].body).toMatchObject({ babyId: 1, name: '小明明', gender: 1, age: 6, hobby: '画画' });
    await suite.app!.waitForText('小明明');
  });

  it('checks a new child profile in order for a user without a child, and sends nothing', async () => {
    await openMineTab();
    // The demo parent has a child, so the route is opened directly with `babyInfo` null to get the
    // empty form.
    await device(`d.navigation.navigate('ChildInfoScreen', { babyInfo: null })`);
    await waitForRoute('ChildInfoScreen');
    await button('提交').click();
    await takeAlert('请选择头像');
    await device(`d.picker.next(${JSON.stringify(PICTURE)})`);
    await button('更换头像').click();
    await button('拍照').click();
    // The avatar counts as chosen once it is uploaded; submitting earlier could bring the first
    // alert up again.
    await eventually(async () => suite.harness.server.uploads.length, (count) => count === 1);
    await field('昵称').fill('小红');
    await button('提交').click();
    // With picture and nickname given, the gender is asked for next, and only then the age. Each
    // step fills just one gap, so each alert proves the place of its check.
    await takeAlert('请选择性别');
    await button('性别').click();
    await button('女').click();
    await button('提交').click();
    await takeAlert('请输入年龄');
    expect(received('UPDATE_BABY_INFO')).toHaveLength(0);
  });

  it('changes the phone number with a code of the phone-change kind; the security pages show the new number', async () => {
    await openMineTab();
    await button('设置').click();
    await text('账户安全').click();
    await waitForRoute('AccountSecuritySettingScreen');
    await text('手机号').click();
    await waitForRoute('BindingPhoneNumberScreen');
    await suite.app!.waitForText('当前绑定手机');
    await button('更换').click();
    await waitForRoute('InputNewMobileScreen');

    const number = shown(page().getByPlaceholder('请输入手机号', { exact: true }));
    const code = shown(page().getByPlaceholder('请输入短信验证码', { exact: true }));
    // Submitting with nothing filled in asks for a code first, before any complaint about the
    // number.
    await button('提交').click();
    await suite.app!.waitForText('请先获取验证码');
    // Eleven digits, but starting with 5: the length alone does not make a number valid. The
    // refusal comes before the server is asked, so no code request is logged.
    await number.fill('59812345678');
    await button('发送验证码').click();
    await suite.app!.waitForText('请输入正确手机号');
    expect(received('GET_AUTHENTICATION_CODE')).toHaveLength(0);

    const mobile = '13912345678';
    await number.fill(mobile);
    await button('发送验证码').click();
    // The button's label turns into the seconds left, so finding 59 shows that the countdown has
    // started.
    await button('59').waitFor();
    expect(received('GET_AUTHENTICATION_CODE')[0].body).toMatchObject({ mobile, type: 3 });

    // Leaving during the countdown and coming back finds the button ready.
    await goBack();
    await waitForRoute('BindingPhoneNumberScreen');
    await button('更换').click();
    await waitForRoute('InputNewMobileScreen');
    await button('发送验证码').waitFor();

    // A code asked for on this visit; the first one was replaced by it.
    await number.fill(mobile);
    await button('发送验证码').click();
    // Waits for the second request before reading the message; otherwise the code from the first
    // visit could be picked up.
    await eventually(async () => received('GET_AUTHENTICATION_CODE').length, (n) => n === 2);
    // Reads the code from the server's state by number and kind. The kind is 3, as in the request,
    // and the result is undefined until a code exists.
    const sms = await eventually(async () => lastSmsCode({ state: suite.harness.server.state }, mobile, 3), (c) => c !== undefined);
    await code.fill(sms!);
    await button('提交').click();
    await waitForRoute('BindingPhoneNumberScreen');
    // The new number is checked on this page and again on the one below it, which was already open
    // before the change and has to pick it up.
    await suite.app!.waitForText(mobile);
    await goBack();
    await waitForRoute('AccountSecuritySettingScreen');
    await suite.app!.waitForText(mobile);
  });

  it('shows the assistants, the affiliation, the identity step and the camera by route name', async () => {
    await openMineTab();
    await device(`d.navigation.navigate('AssistantListScreen')`);
    await suite.app!.waitForText('客服小助手 李老师:400-000-0000');
    await suite.app!.waitForText('会员顾问 张老师:400-000-0001');

    await device(`d.navigation.navigate('AffiliationScreen', { institutionName: '阳光幼儿园' })`);
    await suite.app!.waitForText('阳光幼儿园');
    // The same route is opened again with an empty name, which shows the text for no institution
    // instead of a blank line.
    await device(`d.navigation.navigate('AffiliationScreen', { institutionName: '' })`);
    await suite.app!.waitForText('暂无机构');

    await device(`d.navigation.navigate('IdentificationScreen')`);
    await waitForRoute('IdentificationScreen');
    await button('下一步').click();
    // 下一步 opens the same route again, so the current route's name cannot show that anything
    // happened. The entries of that name in the tab's nested stack are counted instead: one before
    // the tap, two after it.
    await eventually(async () => device<number>('d.navigation.getCurrentRoute() && d.navigation.getRootState().routes.find((r) => r.name === "MyDataScreen").state.routes.filter((r) => r.name === "IdentificationScreen").length'), (n) => n === 2);

    await device(`d.navigation.navigate('CameraScreen')`);
    await waitForRoute('CameraScreen');
    // The shot is prepared before SNAP is tapped, as with the picker.
    await device(`d.camera.next(${JSON.stringify({ ...PICTURE, width: 2 })})`);
    await button('SNAP').click();
    await page().getByTestId('camera.picture').waitFor();
    await suite.app!.screenshot('account-camera');
    await device('d.backKey.press()');
    await page().getByTestId('camera.picture').waitFor({ state: 'hidden' });
    // The first press of the back key only closes the picture; the camera screen itself stays
    // open.
    expect(await currentRoute()).toBe('CameraScreen');
  });
});
