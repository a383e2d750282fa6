/*
 * Drives the home tab through fake server replies: what it asks for and draws, where each tap
 * leads, the pull to refresh, the unread bell and the audio bar. Most tests start with openHome,
 * which returns once the first hot book is drawn, so taps find their targets. The push store, the
 * audio manager and the platform fakes are shared with the screen and outlive a test, so tests
 * that change them put them back or work with ids of their own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { FakeAudio } from '../../platform/audio/fake';
import { audio } from '../../platform/audio';
import { TEST_NOW } from '../../protocol/testing';
import { getPushDbService, PUSH_TYPE_SYSTEM } from '../../push';
import { ActionTypes } from '../../store';
import { platformFakes, renderMainTabs, setUpApp, settleAll, type MainTabsHarness, type ServerReplies } from '../../test/harness';
import { getAudioManager } from '../../services/AudioManager';
import { RootContainer } from '../Root/RootContainer';

/**
 * The id is written into every text, so a test can find one particular book by what is drawn.
 */
const book = (bookKindId: number, extra: object = {}) => ({
  bookKindId,
  bookName: `书${bookKindId}`,
  bookIcon: `/images/book/${bookKindId}.png`,
  author: `作者${bookKindId}`,
  intro: `简介${bookKindId}`,
  pressName: `出版社${bookKindId}`,
  score: 4,
  ...extra,
});
const HOT = [1, 2, 3, 4, 5, 6].map((id) => book(id));
/**
 * Ids 21 to 26 do not overlap with the hot books 1 to 6, so a title such as 书23 belongs to one
 * section only.
 */
const PRESS = [21, 22, 23, 24, 25, 26].map((id) => book(id));
/**
 * Ids run from 41 to 46 while names run from 1 to 6: pressing 老师3 must open teacher 43, not 3.
 */
const TEACHERS = [1, 2, 3, 4, 5, 6].map((id) => ({ recommenderId: 40 + id, name: `老师${id}`, icon: `/t/${id}.png`, intro: `介绍${id}` }));
/**
 * One banner for each content type the home can open, and a last one of type 9, which it cannot.
 */
const BANNERS = [
  { icon: '/b/goods.png', contentType: 1, contentId: 31 },
  { icon: '/b/book.png', contentType: 2, contentId: 32 },
  { icon: '/b/course.png', contentType: 3, contentId: 33 },
  { icon: '/b/other.png', contentType: 9, contentId: 34 },
];
const NEWS = [
  { newsId: 71, title: '故事会开始啦', addTime: 1 },
  { newsId: 72, title: '新书上架', addTime: 2 },
];

const HOME: ServerReplies = {
  GET_TEACHER_LIST: { code: 1, list: TEACHERS },
  GET_HOT_BOOK_LIST: { code: 1, list: HOT },
  GET_PRESS_RECOMMEND_BOOK_LIST: { code: 1, list: PRESS },
  GET_ADVERTISEMENT_LIST: { code: 1, list: BANNERS },
  GET_NEWS_LIST: { code: 1, list: NEWS },
};

/**
 * The order is part of the expectation: it is the order in which the home sends its requests. The
 * hot list is asked for by a range of ranks, 1 to 6, the teacher and press lists by page and size.
 */
const HOME_COMMANDS = [
  { cmd: 'GET_TEACHER_LIST', pageNo: 1, pageSize: 6 },
  { cmd: 'GET_HOT_BOOK_LIST', startRank: 1, endRank: 6 },
  { cmd: 'GET_PRESS_RECOMMEND_BOOK_LIST', pageNo: 1, pageSize: 6 },
  { cmd: 'GET_ADVERTISEMENT_LIST', scheme: 0 },
  { cmd: 'GET_NEWS_LIST', addTime: TEST_NOW, pageSize: 4 },
];

/**
 * Leaves out the rest of the route object, such as its generated key, so that the result can be
 * compared with toEqual.
 */
const currentRoute = (h: MainTabsHarness) => {
  const route = h.ref.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

async function openHome(replies: ServerReplies = HOME) {
  const h = await renderMainTabs({ replies });
  // Only the detail row puts the title in 《》, so this waits for the hot list reply to be drawn.
  await screen.findByText('《书1》');
  return h;
}

describe('the 绘本 home lists', () => {
  it('asks for the five lists at once and draws every section from the replies', async () => {
    const h = await openHome();
    // The user, token and time fields are taken off, and everything left must match exactly: an
    // extra request or an extra field fails the test.
    expect(h.sent().map(({ requestUserId: _u, token: _t, requestTime: _r, ...fields }) => fields)).toEqual(HOME_COMMANDS);

    // 人气排行: the first book in the detail row, the next five in the strip, Top badges on the first three.
    expect(screen.getByText('作者：作者1')).toBeOnTheScreen();
    expect(screen.getByText('简介：简介1')).toBeOnTheScreen();
    for (const badge of ['Top1', 'Top2', 'Top3']) expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.queryByText('Top4')).toBeNull();
    for (const id of [2, 3, 4, 5, 6]) expect(screen.getByText(`书${id}`)).toBeOnTheScreen();
    // 出版社精选: six covers with their publishers.
    for (const id of [21, 22, 23, 24, 25, 26]) {
      expect(screen.getByText(`书${id}`)).toBeOnTheScreen();
      expect(screen.getByText(`出版社${id}`)).toBeOnTheScreen();
    }
    // One label on each of the six teacher cards.
    expect(screen.getAllByText('推荐绘本')).toHaveLength(6);
    expect(screen.getByText('老师6 ')).toBeOnTheScreen();
    // The banner of the unknown type gets its dot too; it is shown, it just opens nothing.
    expect(screen.getAllByTestId(/^banner\.dot\./)).toHaveLength(4);
    expect(screen.getByText('故事会开始啦')).toBeOnTheScreen();
    expect(h.isLoadingShown()).toBe(false);
  });

  it('shows one alert for a failing list and draws the other four', async () => {
    // The news list alone is refused; the other four replies stay good.
    const h = await renderMainTabs({ replies: { ...HOME, GET_NEWS_LIST: { code: 1006, errMessage: '参数范围错误' } } });
    await screen.findByText('《书1》');
    expect(h.shownAlert()).toEqual({ title: '', message: expect.any(String), buttons: ['确定'] });
    const message = h.shownAlert()!.message;
    act(() => h.press('确定'));
    // Nothing is shown after the alert is closed, so the failure raised one alert and no second
    // one behind it.
    expect(h.shownAlert()).toBeNull();
    expect(message).not.toBe('');
    expect(screen.getByText('书21')).toBeOnTheScreen();
    expect(screen.getByText('老师1 ')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^banner\.dot\./)).toHaveLength(4);
    expect(screen.queryByText('故事会开始啦')).toBeNull();
    expect(h.isLoadingShown()).toBe(false);
  });

  it('keeps the section headers and an empty banner space when the lists are empty', async () => {
    // openHome cannot be used here: it waits for 《书1》, which is not drawn without hot books.
    await renderMainTabs({ replies: { GET_TEACHER_LIST: { code: 1, list: [] } } });
    await settleAll();
    for (const title of ['人气排行', '名师推荐', '出版社精选']) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getAllByText('查看全部')).toHaveLength(3);
    expect(screen.getByTestId('readHome.emptyBanner')).toHaveStyle({ height: 100 });
    expect(screen.queryByText('推荐绘本')).toBeNull();
  });
});

describe('what each tap of the home opens', () => {
  // Rows are matched by bookKindId only, since the screen passes on their other fields as well.
  // For HOT and index 3 this expects bookKindId 4, index 3 and all six books in order.
  const bookParams = (list: object[], index: number) => ({
    bookKindId: (list[index] as { bookKindId: number }).bookKindId,
    bookList: list.map((row) => expect.objectContaining({ bookKindId: (row as { bookKindId: number }).bookKindId })),
    index,
  });
  // Slides come in the order of BANNERS, so slide 0 is the goods banner and slide 3 the unknown
  // type.
  const bannerSlides = () => within(screen.getByTestId('banner.scroller')).getAllByRole('button');

  // Each tap is a function because the table is built before any screen is rendered. An undefined
  // last entry means that the route must be opened without parameters.
  it.each<[string, () => void, string, object | undefined]>([
    ['有声故事', () => fireEvent.press(screen.getByText('有声故事')), 'PictureBooksListScreen', { titleName: '有声故事', pictureType: 3 }],
    ['图片绘本', () => fireEvent.press(screen.getByText('图片绘本')), 'PictureBooksListScreen', { titleName: '图片绘本', pictureType: 1 }],
    ['视频动画', () => fireEvent.press(screen.getByText('视频动画')), 'PictureBooksListScreen', { titleName: '视频动画', pictureType: 2 }],
    ['全部分类', () => fireEvent.press(screen.getByText('全部分类')), 'PictureBooksListScreen', { titleName: '全部绘本', pictureType: 0 }],
    ['人气排行 查看全部', () => fireEvent.press(screen.getByRole('button', { name: '人气排行查看全部' })), 'HotBookListScreen', undefined],
    ['名师推荐 查看全部', () => fireEvent.press(screen.getByRole('button', { name: '名师推荐查看全部' })), 'TeacherListScreen', undefined],
    ['出版社精选 查看全部', () => fireEvent.press(screen.getByRole('button', { name: '出版社精选查看全部' })), 'PressRecommendBookListScreen', undefined],
    ['the first hot book', () => fireEvent.press(screen.getByText('《书1》')), 'BookDetailScreen', bookParams(HOT, 0)],
    ['a hot book of the strip', () => fireEvent.press(screen.getByText('书4')), 'BookDetailScreen', bookParams(HOT, 3)],
    ['a press pick', () => fireEvent.press(screen.getByText('书23')), 'BookDetailScreen', bookParams(PRESS, 2)],
    ['a teacher', () => fireEvent.press(screen.getByText('老师3 ')), 'TeacherRecommendBookListScreen', { teacherId: 43 }],
    ['a goods banner', () => fireEvent.press(bannerSlides()[0]), 'GoodsScreen', { goodsId: 31, goodsIcon: '/b/goods.png' }],
    [
      'a book banner',
      () => fireEvent.press(bannerSlides()[1]),
      'BookDetailScreen',
      { bookKindId: 32, videoCover: '/b/book.png', index: 0, bookList: [{ bookKindId: 32 }] },
    ],
    ['a course banner', () => fireEvent.press(bannerSlides()[2]), 'ClassRoomDetailScreen', { courseId: 33 }],
    ['a headline', () => fireEvent.press(screen.getByText('新书上架')), 'NewsDetailScreen', { newsId: 72 }],
    ['the bell', () => fireEvent.press(screen.getByRole('button', { name: '消息' })), 'NotificationScreen', undefined],
    ['the search field', () => fireEvent.press(screen.getByRole('search')), 'SearchScreen', { isGlobalSearch: true, defaultIndex: 0 }],
    ['the scan button', () => fireEvent.press(screen.getByRole('button', { name: '扫一扫' })), 'ScanScreen', undefined],
  ])('%s', async (_case, tap, name, params) => {
    const h = await openHome();
    tap();
    await settleAll();
    // The opened screen may hand its own actions to its header through its parameters.
    expect(currentRoute(h)).toEqual({ name, params: params ? expect.objectContaining(params) : undefined });
  });

  it('a banner of another content type opens nothing', async () => {
    const h = await openHome();
    fireEvent.press(bannerSlides()[3]);
    await settleAll();
    expect(h.currentRouteName()).toBe('ReadBookScreen');
  });
});

describe('pull to refresh', () => {
  it('sends the five requests again and ends its indicator 1000 ms later, even without replies', async () => {
    const h = await openHome();
    // With no reply ever coming, only the timer can end the indicator.
    h.http.answerWith(() => 'hang');
    // Time is faked only once the home is open, so the timer started by the pull is the one under
    // control.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const page = screen.getByTestId('readHome.page');
      // The control is found by its onRefresh prop and looked up again for each check of
      // refreshing, so that the current props are read.
      const control = page.find((node) => typeof node.props.onRefresh === 'function');
      act(() => control.props.onRefresh());
      // The first five requests belong to the opening of the home and are skipped.
      expect(h.sent().slice(5).map((body) => body.cmd)).toEqual(HOME_COMMANDS.map((c) => c.cmd));
      expect(page.find((node) => typeof node.props.onRefresh === 'function').props.refreshing).toBe(true);
      // 999 ms and then 1 ms more fix the release at exactly 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(page.find((node) => typeof node.props.onRefresh === 'function').props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(page.find((node) => typeof node.props.onRefresh === 'function').props.refreshing).toBe(false);
    } finally {
      // Restored even when an expectation fails, because later tests wait on real timeouts, such
      // as the 30 ms in deliver.
      jest.useRealTimers();
    }
  });
});

describe('the unread bell', () => {
  const pushStore = getPushDbService();
  // Saves messages with consecutive ids, so deliver(3, 100) stores 100, 101 and 102. A caller must
  // pick a range not yet used in the same database, so that each message counts as a new one.
  const deliver = async (count: number, firstId: number) => {
    for (let i = 0; i < count; i += 1) {
      const id = firstId + i;
      pushStore.saveMessage(id, 1000 + id, PUSH_TYPE_SYSTEM, JSON.stringify({ messageId: id, sendTime: 1000 + id, messageType: 'SYSTEM', content: `消息${id}` }));
    }
    // Real time for the change notice and the asynchronous count after it to reach the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  };
  const badge = () => screen.queryByTestId('readHome.badge');

  it('follows the push store: 3 shows "3", none unread shows no badge, 120 shows "120"', async () => {
    await act(async () => {
      // The database is opened before the home, so the home's first count already finds it.
      await pushStore.openDb(7);
    });
    await openHome();
    await deliver(3, 100);
    expect(badge()).toHaveTextContent('3');

    await act(async () => {
      await pushStore.updateMessageStatusToReaded(0);
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(badge()).toBeNull();

    // Ids 200 to 319 lie clear of the three read earlier, so the count is 120, and the badge must
    // show it in full rather than shortened.
    await deliver(120, 200);
    expect(badge()).toHaveTextContent('120');
  });

  it('on iOS also sets the app badge to the count', async () => {
    const { push } = platformFakes();
    // Set before the home opens, as the screen looks at the platform each time a count arrives.
    // The fake is shared, so it is set back in the finally block.
    push.os = 'ios';
    try {
      await act(async () => {
        await pushStore.openDb(8);
      });
      await openHome();
      await deliver(2, 500);
      // Only the last call matters: the count made on opening and those between two messages may
      // set the badge as well.
      expect(push.calls.filter((call) => call.name === 'setBadge').at(-1)?.args).toEqual([2]);
    } finally {
      push.os = 'android';
    }
  });

  it('opens the notification centre when the user opens a notification', async () => {
    const h = await openHome();
    act(() => platformFakes().push.open({ extras: '{}' }));
    await settleAll();
    expect(h.currentRouteName()).toBe('NotificationScreen');
  });

  it('after sign-out the closed home neither counts nor reacts to opened notifications, and the audio pauses', async () => {
    // The whole root is rendered here, because sign-out has to replace the tabs with the login
    // screen and so close the home.
    const h = await setUpApp({ signedIn: true, replies: HOME });
    render(
      <Provider store={h.store}>
        <RootContainer />
      </Provider>,
    );
    await screen.findByText('《书1》');
    const manager = getAudioManager();
    const pause = jest.spyOn(manager, 'pause');
    // The spy works because the home counts through this same store object.
    const count = jest.spyOn(pushStore, 'getUnReadCount');

    await act(async () => {
      h.store.dispatch({ type: ActionTypes.LOGIN_OUT });
    });
    await screen.findByText('登录');
    // Counts made while the home was open are forgotten once the login screen is there; the
    // message and the notification after this would cause new ones only if a listener had been
    // left behind.
    count.mockClear();
    await deliver(1, 900);
    act(() => platformFakes().push.open({}));
    expect(count).not.toHaveBeenCalled();
    expect(pause).toHaveBeenCalled();
    count.mockRestore();
    pause.mockRestore();
  });
});

describe('the audio bar', () => {
  const fakeAudio = audio as unknown as FakeAudio;

  it('appears with the first book played, toggles play and pause, and opens the audio screen', async () => {
    const h = await openHome({
      ...HOME,
      // The reply echoes the id asked for, and its url gives the player something to load.
      GET_BOOK_AUDIO_DETAIL: (body) => ({ code: 1, bookKindId: body.bookKindId, url: '/media/audio/book-5.mp3', bookName: '大卫，不可以', bookIcon: '/images/book/5.png' }),
    });
    expect(screen.queryByTestId('audioBar')).toBeNull();

    const manager = getAudioManager();
    act(() => manager.getBookInfo(5));
    expect(await screen.findByText('大卫，不可以')).toBeOnTheScreen();
    // The fake loads nothing by itself: the test reports the load as done, and playing is checked
    // after that.
    act(() => fakeAudio.last()!.loadSucceeds(30));
    expect(manager.isPlaying()).toBe(true);

    // The button is named after what a press will do, so 暂停 is there while the book plays and 播放
    // while it is paused.
    fireEvent.press(screen.getByRole('button', { name: '暂停' }));
    expect(manager.isPlaying()).toBe(false);
    expect(screen.getByRole('button', { name: '播放' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '播放' }));
    expect(manager.isPlaying()).toBe(true);
    expect(screen.getByRole('button', { name: '暂停' })).toBeOnTheScreen();

    fireEvent.press(screen.getByText('大卫，不可以'));
    await settleAll();
    expect(currentRoute(h)).toEqual({ name: 'BookAudioDetailScreen', params: expect.objectContaining({ updateInfo: false }) });
    // The manager is shared, so the book is stopped before the test ends.
    act(() => manager.pause());
  });
});
