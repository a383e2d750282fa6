/*
 * Tests the post editor through the real route, with the picture picker and the HTTP client
 * replaced by fakes. Each test opens the editor, queues picks, types a text and presses 发布, then
 * reads the requests recorded by the fake client. They pin down the order of upload and post, what
 * a failure leaves behind, and when the button can be pressed again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { HttpClientRequest } from '../../platform/http/types';
import { openRoute, platformFakes, renderRoute, serverReplies, settleAll, takeMessage, type MainTabsHarness, type ServerReplies } from '../../test/harness';
import { listSettled } from './testing';

/**
 * The file name carries the number, so picture 1 is uploaded as 1.jpg and can be recognised in the
 * posted list.
 */
const picture = (n: number) => ({ uri: `file:///pictures/${n}.jpg`, width: 600, height: 400 });

/**
 * An object is sent back as the JSON reply, 'hang' leaves the request open, and 'fail' makes the
 * transfer itself fail without any reply.
 */
type UploadAnswer = object | 'hang' | 'fail';

/**
 * The server: forum commands by `replies` (ADD_WEIBO succeeds unless told otherwise), and picture uploads
 * stored as /upload/<name> unless `upload` says otherwise.
 */
function serve(h: MainTabsHarness, replies: ServerReplies = {}, upload: (names: string[]) => UploadAnswer = (names) => ({ code: 0, Files: names.map((n) => ({ Url: `upload/${n}` })) })) {
  // The given replies are spread last, so a test can replace the empty feed as well as add answers
  // for other commands.
  const answer = serverReplies({ GET_WEIBO_LIST: { code: 1, weiboList: [] }, ...replies });
  h.http.answerWith((request: HttpClientRequest) => {
    // Uploads are the multipart requests and carry no command to look up, so they are told apart
    // by the body kind before the rest is parsed as JSON.
    if (request.body.kind === 'multipart') {
      const planned = upload(request.body.parts.map((part) => part.fileName));
      if (planned === 'hang') return 'hang';
      if (planned === 'fail') return { error: new TypeError('Network request failed') };
      return { text: JSON.stringify(planned) };
    }
    return { text: JSON.stringify(answer(JSON.parse(request.body.text))) };
  });
}

const uploads = (h: MainTabsHarness) => h.http.sent.filter((r) => r.body.kind === 'multipart');
/**
 * Keeps only ADD_WEIBO bodies; the feed behind the editor sends JSON requests too, and those would
 * spoil the counts.
 */
const posts = (h: MainTabsHarness) =>
  h.http.sent
    .flatMap((r) => (r.body.kind === 'json' ? [JSON.parse(r.body.text) as Record<string, unknown>] : []))
    .filter((b) => b.cmd === 'ADD_WEIBO');
const picker = () => platformFakes().imagePicker;

/**
 * The route is rendered with a plain empty feed first, and only then do the test's own answers
 * take over. They therefore apply to what the editor sends, not to the opening of the screen.
 */
async function openEditor(replies?: ServerReplies, upload?: (names: string[]) => UploadAnswer) {
  const callBack = jest.fn();
  const h = await renderRoute('EditCommunityScreen', { callBack }, { tab: 'CommunityScreen', replies: { GET_WEIBO_LIST: { code: 1, weiboList: [] } } });
  serve(h, replies, upload);
  return { h, callBack };
}

async function choose(choice: '拍照' | '相册', ...picks: Array<Parameters<ReturnType<typeof picker>['next']>[0]>) {
  // The picks must be queued before the buttons are pressed, because the fake picker hands them
  // out as soon as the editor opens it.
  for (const pick of picks) picker().next(pick);
  fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
  fireEvent.press(screen.getByRole('button', { name: choice }));
  await settleAll();
}

const typeText = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('说点什么吧'), text);
const publish = () => fireEvent.press(screen.getByRole('button', { name: '发布' }));

describe('EditCommunityScreen', () => {
  afterEach(listSettled);

  it('posts a text without pictures: no upload, an empty picture list, then tells the opener and goes back', async () => {
    const { h, callBack } = await openEditor();
    typeText('今天读了小熊很忙');
    publish();
    await settleAll();
    expect(uploads(h)).toHaveLength(0);
    // The typed text travels as the title; the content field stays empty.
    expect(posts(h).map(({ title, content, pictureList }) => ({ title, content, pictureList }))).toEqual([
      { title: '今天读了小熊很忙', content: '', pictureList: [] },
    ]);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(h.currentRouteName()).toBe('CommunityScreen');
  });

  it('uploads album and camera pictures in one request and posts them numbered in the order of the reply', async () => {
    const { h } = await openEditor();
    await choose('相册', [picture(1), picture(2)]);
    await choose('拍照', picture(3));
    expect(screen.getAllByTestId('editCommunity.picture')).toHaveLength(3);
    // The camera is opened without options, while the album is limited to nine pictures in one
    // pick.
    expect(picker().calls.map((c) => [c.source, c.options])).toEqual([
      ['library', { isMultiple: true, maxFiles: 9 }],
      ['camera', {}],
    ]);
    typeText('三张图');
    publish();
    await settleAll();
    expect(uploads(h)).toHaveLength(1);
    expect(uploads(h)[0].url).toMatch(/\/r\/uploadFile2$/);
    // The fake server answers "upload/1.jpg" and the post carries "/upload/1.jpg". The editor
    // passes the Url on as it received it, so the leading slash comes from the service layer.
    expect(posts(h)[0]).toMatchObject({
      content: '',
      pictureList: [
        { index: 0, url: '/upload/1.jpg' },
        { index: 1, url: '/upload/2.jpg' },
        { index: 2, url: '/upload/3.jpg' },
      ],
    });
  });

  it('two album picks of nine give eighteen pictures; a cancelled or failed pick adds nothing', async () => {
    await openEditor();
    // nine(1) gives pictures 1 to 9 and nine(10) gives 10 to 18. The limit holds for one pick, not
    // for the post, hence eighteen in all.
    const nine = (from: number) => Array.from({ length: 9 }, (_, i) => picture(from + i));
    await choose('相册', nine(1));
    await choose('相册', nine(10));
    await choose('相册', null);
    await choose('拍照', { failed: 'no camera' });
    expect(screen.getAllByTestId('editCommunity.picture')).toHaveLength(18);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeOnTheScreen();
  });

  // The text is checked only after the upload. The first press uploads and then stops at the
  // message; the second uploads the same picture again and posts, which makes two uploads but one
  // post.
  it('pictures without a text are uploaded before "请输入帖子内容", and uploaded again on the next press', async () => {
    const { h } = await openEditor();
    await choose('拍照', picture(1));
    publish();
    await settleAll();
    expect(takeMessage(h)).toBe('请输入帖子内容');
    typeText(' ');
    publish();
    await settleAll();
    expect(uploads(h)).toHaveLength(2);
    // A text of blanks is a text.
    expect(posts(h).map((b) => b.title)).toEqual([' ']);
  });

  it.each<[string, UploadAnswer]>([
    ['an error code', { code: 3, errMessage: '上传失败' }],
    ['a transfer that fails', 'fail'],
  ])('after an upload with %s says "上传图片失败", posts nothing and can be pressed again', async (_name, failure) => {
    // The upload answer is read from this variable at each request, so setting it to 'ok' later
    // lets the second press succeed without reopening the editor.
    let answer: UploadAnswer | 'ok' = failure;
    const { h } = await openEditor({}, (names) => (answer === 'ok' ? { code: 0, Files: names.map((n) => ({ Url: `upload/${n}` })) } : answer));
    await choose('拍照', picture(1));
    typeText('有图');
    publish();
    await settleAll();
    expect(takeMessage(h)).toBe('上传图片失败');
    expect(posts(h)).toHaveLength(0);
    answer = 'ok';
    publish();
    await settleAll();
    expect(posts(h)).toHaveLength(1);
  });

  it.each([
    ['an error code', { code: 2, errMessage: '系统错误' }],
    ['no usable reply', 'not json'],
  ])('after ADD_WEIBO with %s shows the error, keeps the post, and 发布 works again', async (_name, failure) => {
    const { h, callBack } = await openEditor({ ADD_WEIBO: typeof failure === 'string' ? {} : failure });
    // Replies given to openEditor are turned into JSON, so a body that is not JSON has to be
    // answered at the HTTP level. No picture is chosen here, so each request has a text body to
    // parse.
    if (typeof failure === 'string') {
      h.http.answerWith((request) => (JSON.parse((request.body as { text: string }).text).cmd === 'ADD_WEIBO' ? { text: failure } : { text: '{"code":1}' }));
    }
    typeText('会失败的帖子');
    publish();
    await settleAll();
    // One pattern covers both cases: the server's own message for the error code, the connection
    // message for the unreadable reply.
    expect(takeMessage(h)).toMatch(/系统错误|网络连接失败/);
    expect(h.isLoadingShown()).toBe(false);
    expect(h.currentRouteName()).toBe('EditCommunityScreen');
    publish();
    await settleAll();
    // Without pictures each press is exactly one ADD_WEIBO, so two posts show that the second
    // press was not swallowed.
    expect(posts(h)).toHaveLength(2);
    expect(callBack).not.toHaveBeenCalled();
  });

  // The first upload hangs, so the second press falls into a running attempt and is ignored. The
  // third press comes right after the reply, before anything has settled, and must not add a post
  // either.
  it('a double press sends one upload and one post', async () => {
    const { h } = await openEditor({}, () => 'hang');
    await choose('拍照', picture(1));
    typeText('按两下');
    publish();
    publish();
    await settleAll();
    expect(uploads(h)).toHaveLength(1);
    act(() => h.http.open()[0].respond(JSON.stringify({ code: 0, Files: [{ Url: 'upload/1.jpg' }] })));
    publish();
    await settleAll();
    expect(posts(h)).toHaveLength(1);
  });

  // The first upload is never answered, so its attempt would keep the button busy for good.
  // Regaining focus gives the editor a new guard, and the second press sends a second upload.
  it('leaving and coming back while a post is under way makes 发布 work again', async () => {
    const { h } = await openEditor({}, () => 'hang');
    await choose('拍照', picture(1));
    typeText('切出去再回来');
    publish();
    await settleAll();
    await openRoute(h.ref, 'ShowImageViewerScreen', { images: [] });
    act(() => h.ref.goBack());
    await settleAll();
    publish();
    await settleAll();
    expect(uploads(h)).toHaveLength(2);
  });

  it('takes no 151st character', async () => {
    await openEditor();
    // Reads the input's prop, since the native text field is what enforces the limit.
    expect(screen.getByPlaceholderText('说点什么吧').props.maxLength).toBe(150);
  });
});
