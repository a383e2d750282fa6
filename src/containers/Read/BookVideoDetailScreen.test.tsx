import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BackKeyStandIn } from '../../platform/backKey/fake';
import type { OrientationStandIn } from '../../platform/orientation/fake';
import type { ShareStandIn } from '../../platform/share/fake';
import { fakeVideo } from '../../platform/video/fake';
import { enterAndLeaveFullScreen } from '../../test/playerTesting';
import { getAudioManager } from '../../services/AudioManager';
import { serverReplies } from '../../test/harness';
import { bookRow, expectFavoriteAddedAndRemoved, renderBookRoute, settleAll, takeMessage, type FakeServer } from './bookScreenTesting';

// Each fake is required inside its factory because Jest lifts these calls above the imports;
// `requireMock` below then returns the very object the screen uses.
jest.mock('../../platform/share', () => ({ share: require('../../platform/share/fake').createFakeShare() }));
jest.mock('../../platform/backKey', () => ({ backKey: require('../../platform/backKey/fake').createFakeBackKey() }));
jest.mock('../../platform/orientation', () => ({ orientation: require('../../platform/orientation/fake').createFakeOrientation() }));
const share: ShareStandIn = jest.requireMock('../../platform/share').share;
const backKey: BackKeyStandIn = jest.requireMock('../../platform/backKey').backKey;
const orientation: OrientationStandIn = jest.requireMock('../../platform/orientation').orientation;

/**
 * The id goes into the address, name and introduction, so a check can tell which book's reply is
 * on screen.
 */
const detail = (id: number) => ({ code: 1, url: `/media/video/book-${id}.mp4`, bookName: `视频${id}`, intro: `视频简介${id}`, isFavorite: 0, browseCount: 2480 });
/**
 * The related list includes book 4 itself, which the page has to leave out while that book is
 * playing.
 */
const SERVER: FakeServer = {
  // Answers according to the id in the request, so one server serves each video chosen in a test.
  GET_BOOK_VIDEO_DETAIL: (body) => detail(body.bookKindId as number),
  GET_BOOK_LIST_BY_CONTENT_TYPE: { code: 1, bookList: [bookRow(1), bookRow(4), bookRow(5)] },
};
const open = (server: FakeServer = SERVER) => renderBookRoute('BookVideoDetailScreen', { bookKindId: 4, bookIcon: '/images/book/4.png' }, server);

beforeEach(() => {
  // The fakes are made once for the whole module, so calls recorded by one test would still be
  // there in the next. Setting the length to 0 empties the same array the fake writes to.
  share.calls.length = 0;
  orientation.locks.length = 0;
  // The related list renders its cells in timed batches; fake timers keep those inside the test's acts.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('BookVideoDetailScreen', () => {
  it('pauses the audio story, shows the book and the related videos without itself', async () => {
    // The spy still calls the real `pause`; it only records that the page silenced the audio
    // story.
    const pause = jest.spyOn(getAudioManager(), 'pause');
    const t = await open();
    expect(pause).toHaveBeenCalled();
    expect(t.commands()).toEqual(['GET_BOOK_VIDEO_DETAIL', 'GET_BOOK_LIST_BY_CONTENT_TYPE']);
    // Unlike the picture book's page, this one asks for content type 2 and sends no field ids.
    expect(t.bodies('GET_BOOK_LIST_BY_CONTENT_TYPE')[0]).toMatchObject({ contentType: 2, rank: 0, pageSize: 10, field: [], ageStage: 0 });
    expect(screen.getByText('视频4')).toBeOnTheScreen();
    expect(screen.getByText('绘本1')).toBeOnTheScreen();
    expect(screen.queryByText('绘本4')).toBeNull();
    expect(fakeVideo.current()!.source).toMatch(/\/media\/video\/book-4\.mp4$/);
    // The duration is empty until the video has loaded; the video then starts by itself.
    expect(screen.getByTestId('video.timeLength')).toHaveTextContent('');
    // 205 seconds are 3 minutes and 25 seconds, hence 00:03:25.
    act(() => fakeVideo.load(205));
    expect(screen.getByTestId('video.timeLength')).toHaveTextContent('00:03:25');
    expect(fakeVideo.current()!.paused).toBe(false);
    // The audio manager is shared by the app, so the spy is taken off again for the tests that
    // follow.
    pause.mockRestore();
  });

  it('passes over related rows that are not books and shows the rest', async () => {
    // Null, text and number rows stand between two real ones, so a bad row must neither stop the
    // list nor hide the rows after it.
    await open({ ...SERVER, GET_BOOK_LIST_BY_CONTENT_TYPE: { code: 1, bookList: [null, bookRow(1), '绘本2', 3, bookRow(5), null] } });
    expect(screen.getByText('视频4')).toBeOnTheScreen();
    expect(screen.getByText('绘本1')).toBeOnTheScreen();
    expect(screen.getByText('绘本5')).toBeOnTheScreen();
  });

  it('plays a chosen related video in the same screen; the one before comes back into the list', async () => {
    const t = await open();
    fireEvent.press(screen.getByText('绘本5'));
    await settleAll();
    expect(t.bodies('GET_BOOK_VIDEO_DETAIL').map((b) => b.bookKindId)).toEqual([4, 5]);
    // No second video screen is pushed; the route stays and only the book shown in it changes.
    expect(t.routeNames()).toEqual(['ReadBookScreen', 'BookVideoDetailScreen']);
    expect(screen.getByText('视频5')).toBeOnTheScreen();
    // Leaving out the playing book follows the choice: 4 returns to the list as 5 drops out.
    expect(screen.getByText('绘本4')).toBeOnTheScreen();
    expect(screen.queryByText('绘本5')).toBeNull();
    expect(fakeVideo.current()!.source).toMatch(/book-5\.mp4$/);
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    // The route was opened with the icon of book 4, so a picture ending in 5 shows that the chosen
    // row's icon has replaced it.
    expect(share.calls.at(-1)?.image).toMatch(/\/images\/book\/5\.png$/);
    expect(takeMessage(t.h)).toBe('分享成功');
  });

  it('shows the book chosen last when one chosen before it answers later', async () => {
    const t = await open();
    // The usual answers are kept for every command but the video detail, whose requests are left
    // open and answered by hand below.
    const answer = serverReplies(SERVER);
    t.h.http.answerWith((request) => {
      const body = request.body.kind === 'json' ? (JSON.parse(request.body.text) as Record<string, unknown>) : {};
      return body.cmd === 'GET_BOOK_VIDEO_DETAIL' ? 'hang' : { text: JSON.stringify(answer(body)) };
    });
    fireEvent.press(screen.getByText('绘本5'));
    fireEvent.press(screen.getByText('绘本1'));
    // The open requests come in the order they were sent: book 5 first, then book 1.
    const [five, one] = t.h.http.open();
    // The later choice is answered first, so the reply for book 5 arrives when book 1 is already
    // shown and must change nothing.
    act(() => one.respond(JSON.stringify(detail(1))));
    await settleAll();
    act(() => five.respond(JSON.stringify(detail(5))));
    await settleAll();
    expect(t.bodies('GET_BOOK_VIDEO_DETAIL').map((b) => b.bookKindId)).toEqual([4, 5, 1]);
    expect(screen.getByText('视频1')).toBeOnTheScreen();
    expect(screen.queryByText('视频5')).toBeNull();
    expect(fakeVideo.current()!.source).toMatch(/book-1\.mp4$/);
    expect(t.h.isLoadingShown()).toBe(false);
    // One related list for book 4 at opening and one for book 1; the late reply for book 5 does
    // not cause a third.
    expect(t.commands().filter((cmd) => cmd === 'GET_BOOK_LIST_BY_CONTENT_TYPE')).toHaveLength(2);
  });

  it('adds and removes the favourite as a video book, with a message each time', async () => {
    const t = await open();
    // Item type 7 marks the favourite as a video book, here with book id 4.
    await expectFavoriteAddedAndRemoved(t, 7, 4);
    t.answer('ADD_FAVORITE', { code: 2 });
    fireEvent.press(screen.getByRole('button', { name: '收藏' }));
    await settleAll();
    expect(takeMessage(t.h)).toBe('系统错误');
    // The empty star stays, because a failed request does not turn the mark.
    expect(screen.getByText('☆')).toBeOnTheScreen();
  });

  // The message depends on the code and, in the second row, on the error number within the text:
  // 200 is a success, 0 with 2008 means the app is not installed, and -1 is a failure.
  it.each([
    [200, 'ok', '分享成功'],
    [0, 'error 2008: not installed', '未安装应用'],
    [-1, 'cancelled', '分享失败'],
  ])('shares the book and tells a result of %p (%s) as "%s"', async (code, message, text) => {
    const t = await open();
    // The result is set before the press, since the fake answers the share that the press starts.
    share.next(code, message);
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    expect(share.calls[0]).toMatchObject({ text: '视频简介4', title: '视频4', targets: [0, 1, 2, 3, 4] });
    expect(share.calls[0].image).toMatch(/\/images\/book\/4\.png$/);
    expect(share.calls[0].link).toMatch(/\/download\.html$/);
    expect(takeMessage(t.h)).toBe(text);
  });

  it('shows only the player in full screen; the back key leaves full screen first, then the screen', async () => {
    const t = await open();
    // The helper goes into full screen and out again with the back key; the route names then show
    // that this press did not close the page.
    enterAndLeaveFullScreen(orientation, backKey, '视频4');
    expect(t.routeNames()).toEqual(['ReadBookScreen', 'BookVideoDetailScreen']);
    act(() => {
      // Out of full screen the page no longer takes the key, and `false` leaves it to the default
      // handling.
      expect(backKey.press()).toBe(false);
    });
  });

  it('on a failed detail shows one alert, hides the overlay and asks for nothing more', async () => {
    const t = await open({ ...SERVER, GET_BOOK_VIDEO_DETAIL: { code: 5004 } });
    expect(t.h.isLoadingShown()).toBe(false);
    expect(takeMessage(t.h)).toBe('系统不存在此类图书');
    expect(t.h.shownAlert()).toBeNull();
    // The related list is asked for only after a good detail, so one command is all that was sent.
    expect(t.commands()).toEqual(['GET_BOOK_VIDEO_DETAIL']);
    // The page's own back button must still work when no video has loaded.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(t.routeNames()).toEqual(['ReadBookScreen']);
  });
});
