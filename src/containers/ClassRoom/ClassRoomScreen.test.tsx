/*
 * Tests the classroom tab's home and three list screens: the courses of one kind or category, all
 * categories, and the bought courses. Each test scripts the server by command, with a function as
 * the reply where the answer depends on the request body. It then presses or pulls as a user would
 * and compares the visible texts, the current route and the bodies sent. Paging tests also wait in
 * real time for the list's loading prompt, so they carry a longer timeout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { REFRESH_INDICATOR_MS } from '../../components/List/RefreshListStyles';
import { pullDown, pullUp } from '../../components/BooksList/testing';
import { openRoute, pressButton, pressTab, renderMainTabs, renderRoute, settleAll, takeMessage, type MainTabsHarness } from '../../test/harness';
import { answerWith, courseRow, type CourseReply } from './testing';

/**
 * Three categories, one more than the home menu shows, so the third tells the menu apart from the
 * full category page.
 */
const SORTS = [
  { sortId: 1, sortName: '亲子阅读', sortIcon: '/images/sort/1.png' },
  { sortId: 2, sortName: '英语启蒙', sortIcon: '/images/sort/2.png' },
  { sortId: 3, sortName: '科学探索', sortIcon: '/images/sort/3.png' },
];
/**
 * A complete set of successful replies for the home; tests spread it and fail single commands.
 */
const HOME: Record<string, CourseReply> = {
  GET_COURSE_SORT_LIST: { code: 1, list: SORTS },
  GET_ADVERTISEMENT_LIST: {
    code: 1,
    list: [
      { icon: '/images/banner/1.png', contentType: 1, contentId: 9 },
      { icon: '/images/banner/2.png', contentType: 3, contentId: 5 },
    ],
  },
  // The free and the quality list share one command and differ in type, where 2 is free. Course 7
  // is free but placed in the quality list, without categories, to check its price and its missing
  // tag.
  GET_COURSE_LIST: (body) =>
    body.type === 2
      ? { code: 1, list: [courseRow(3, { isFree: 1, price: 0 }), courseRow(4, { isFree: 1, price: 0 })] }
      : { code: 1, list: [courseRow(1, { lecturerName: '陈老师', courseName: '亲子共读入门', sortList: [{ sortId: 9, sortName: '绘本课' }] }), courseRow(7, { isFree: 1, freeUnitCount: 3, sortList: [] })] },
};

/**
 * The replies are installed before the tab is pressed, so the first load of the classroom is
 * already answered by them.
 */
async function openHome(replies: Record<string, CourseReply> = HOME) {
  const h = await renderMainTabs({ replies: {} });
  answerWith(h.http, replies);
  pressTab('ClassRoomScreen');
  await settleAll();
  return h;
}

// A test that waits out the list's loading prompt in real time needs more than the default time.
const LIST_WAITS_TIMEOUT_MS = 15_000;
const bodies = (h: MainTabsHarness, cmd: string) => h.sent().filter((b) => b.cmd === cmd);
/**
 * Name and params are compared as one object, so a right screen with wrong params still fails.
 */
const current = (h: MainTabsHarness) => ({ name: h.currentRouteName(), params: h.ref.getCurrentRoute()?.params });

describe('ClassRoomScreen', () => {
  it('loads the categories, the classroom banners and six free and six quality courses', async () => {
    const h = await openHome();
    expect(bodies(h, 'GET_COURSE_SORT_LIST')).toHaveLength(1);
    // The classroom was opened last, so the latest banner request is its own.
    expect(bodies(h, 'GET_ADVERTISEMENT_LIST').at(-1)).toMatchObject({ scheme: 2 });
    // Each entry reads type, sortId, pageNo, pageSize: free courses first, then quality courses,
    // both as page 1 of 6 without a category.
    expect(bodies(h, 'GET_COURSE_LIST').map((b) => [b.type, b.sortId, b.pageNo, b.pageSize])).toEqual([
      [2, 0, 1, 6],
      [3, 0, 1, 6],
    ]);
    expect(screen.getByRole('button', { name: '亲子阅读' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '英语启蒙' })).toBeOnTheScreen();
    // The menu has room for the first two categories only; the third is reached through 全部分类.
    expect(screen.queryByRole('button', { name: '科学探索' })).toBeNull();
    expect(screen.getByText('陈老师 亲子共读入门')).toBeOnTheScreen();
    // A free course in the quality list keeps its price and its free units; no category, no tag.
    expect(screen.getAllByText('99元')).toHaveLength(2);
    expect(screen.getByText('可免费试看3节课')).toBeOnTheScreen();
    // This is the only category in the quality list: it belongs to course 1, and course 7 has
    // none.
    expect(screen.getByText('绘本课')).toBeOnTheScreen();
    expect(within(screen.getByTestId('freeCourses')).getAllByRole('button')).toHaveLength(2);
  });

  // Each row gives the accessible name to press, the route it must open and that route's exact
  // params. A category goes with type 0 and its own id; the types 1, 2 and 3 go with sortId 0.
  it.each<[string, string, unknown]>([
    ['每日推荐', 'ClassListScreen', { title: '每日推荐', type: 1, sortId: 0 }],
    ['亲子阅读', 'ClassListScreen', { title: '亲子阅读', type: 0, sortId: 1 }],
    ['英语启蒙', 'ClassListScreen', { title: '英语启蒙', type: 0, sortId: 2 }],
    ['全部分类', 'AllClassifyScreen', undefined],
    ['免费课程 更多', 'ClassListScreen', { title: '免费课程', type: 2, sortId: 0 }],
    ['精品课程 更多', 'ClassListScreen', { title: '精品课程', type: 3, sortId: 0 }],
    ['课程4', 'ClassRoomDetailScreen', { courseId: 4 }],
    ['亲子共读入门', 'ClassRoomDetailScreen', { courseId: 1 }],
    ['搜索', 'SearchScreen', expect.objectContaining({ isGlobalSearch: false, defaultIndex: 5 })],
    ['消息', 'NotificationScreen', undefined],
  ])('%s opens %s', async (name, route, params) => {
    const h = await openHome();
    pressButton(name);
    await settleAll();
    expect(current(h)).toEqual({ name: route, params });
  });

  it('a course banner opens its course; a goods banner opens nothing', async () => {
    const h = await openHome();
    // The goods banner comes first and must leave the home in place, so the loop goes on to the
    // next one. The banner with contentType 3 and contentId 5 then opens course 5, and the route
    // check keeps later presses from landing on a covered screen.
    for (const banner of within(screen.getByTestId('banner.scroller')).getAllByRole('button')) {
      if (h.currentRouteName() === 'ClassRoomScreen') fireEvent.press(banner);
    }
    await settleAll();
    expect(h.stackOf('ClassRoomScreen')).toEqual(['ClassRoomScreen', 'ClassRoomDetailScreen']);
    expect(current(h).params).toEqual({ courseId: 5 });
  });

  it('without categories the menu keeps 每日推荐 and 全部分类, and 全部分类 still opens the categories', async () => {
    // Two commands fail while the course lists still load, so the menu is tested without its
    // categories on an otherwise filled page.
    const h = await openHome({ ...HOME, GET_COURSE_SORT_LIST: { code: 2 }, GET_ADVERTISEMENT_LIST: { code: 2 } });
    expect(screen.getByRole('button', { name: '每日推荐' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '亲子阅读' })).toBeNull();
    // Failed home loads are silent; the user just sees fewer entries.
    expect(h.shownAlert()).toBeNull();
    pressButton('全部分类');
    await settleAll();
    expect(h.currentRouteName()).toBe('AllClassifyScreen');
  });

  it('a pull reloads all four lists and closes when the replies are in, also when every one failed', async () => {
    const h = await openHome();
    // From here all four requests fail, which shows that the pull indicator depends on replies
    // arriving, not on their success.
    answerWith(h.http, { GET_COURSE_SORT_LIST: { code: 2 }, GET_ADVERTISEMENT_LIST: { code: 2 }, GET_COURSE_LIST: { code: 2 } });
    pullDown('classRoomHome');
    await settleAll();
    // One load sends two course list requests and one category request. Opening plus one pull
    // therefore makes 4 and 2.
    expect(bodies(h, 'GET_COURSE_LIST')).toHaveLength(4);
    expect(bodies(h, 'GET_COURSE_SORT_LIST')).toHaveLength(2);
    // Failed replies keep what was shown.
    expect(screen.getByText('陈老师 亲子共读入门')).toBeOnTheScreen();
    // The refresh state sits on whichever node inside the list carries onRefresh, so that node is
    // searched for and its refreshing flag is read.
    const refresh = screen.getByTestId('classRoomHome').find((node) => typeof node.props.onRefresh === 'function');
    expect(refresh.props.refreshing).toBe(false);
    // Coming back to the tab does not reload.
    pressTab('ReadBookScreen');
    await settleAll();
    pressTab('ClassRoomScreen');
    await settleAll();
    expect(bodies(h, 'GET_COURSE_SORT_LIST')).toHaveLength(2);
  });
});

describe('ClassListScreen', () => {
  // Ids carry their page: page 1 gives courses 11 and 12, page 2 gives 21 and 22. A visible title
  // therefore tells which page it came from.
  const page = (pageNo: number) => [courseRow(pageNo * 10 + 1), courseRow(pageNo * 10 + 2)];

  it('pages by 10; a failed page is asked for again; a pull goes back to page 1 alone', async () => {
    const replies: Record<string, CourseReply> = { GET_COURSE_LIST: (body) => ({ code: 1, list: page(Number(body.pageNo)) }) };
    const h = await renderRoute('ClassListScreen', { title: '亲子阅读', type: 0, sortId: 1 }, { tab: 'ClassRoomScreen', replies: {} });
    answerWith(h.http, replies);
    // The first opening had no scripted replies. Leaving and opening the list anew makes its first
    // page come from the script.
    act(() => h.ref.goBack());
    await settleAll();
    await openRoute(h.ref, 'ClassListScreen', { title: '亲子阅读', type: 0, sortId: 1 });
    // The home below uses the same command for its own lists, with types 2 and 3, so only type 0
    // is counted.
    const listBodies = () => bodies(h, 'GET_COURSE_LIST').filter((b) => b.type === 0);
    expect(listBodies().at(-1)).toMatchObject({ type: 0, sortId: 1, pageNo: 1, pageSize: 10 });
    expect(screen.getByText('老师11：课程11')).toBeOnTheScreen();
    expect(screen.getAllByText('¥99元')).toHaveLength(2);

    // Waits until the loading prompt has run its time, with 50 ms to spare, so that the next
    // pull-up does not fall into the prompt of the failed page.
    const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, REFRESH_INDICATOR_MS + 50)));
    answerWith(h.http, { GET_COURSE_LIST: { code: 2 } });
    pullUp();
    await settleAll();
    await wait();
    answerWith(h.http, replies);
    pullUp();
    await settleAll();
    // Page 1 comes from the opening, the first 2 is the request that failed, and the second 2 is
    // the retry: a failure does not move the page number on.
    expect(listBodies().slice(-3).map((b) => b.pageNo)).toEqual([1, 2, 2]);
    expect(screen.getByText('老师21：课程21')).toBeOnTheScreen();

    pullDown();
    await settleAll();
    expect(listBodies().at(-1)).toMatchObject({ pageNo: 1 });
    // A refresh replaces the rows instead of adding to them, so page 2 disappears until it is
    // pulled up again.
    expect(screen.queryByText('老师21：课程21')).toBeNull();
    expect(screen.getByText('老师11：课程11')).toBeOnTheScreen();

    pressButton('课程12');
    await settleAll();
    expect(current(h)).toEqual({ name: 'ClassRoomDetailScreen', params: { courseId: 12 } });
  }, LIST_WAITS_TIMEOUT_MS);

  it('a page ended by an expired sign-in is asked for again by the next pull-up', async () => {
    const h = await renderRoute('ClassListScreen', { title: '亲子阅读', type: 0, sortId: 1 }, { tab: 'ClassRoomScreen', replies: {} });
    answerWith(h.http, { GET_COURSE_LIST: (body) => ({ code: 1, list: page(Number(body.pageNo)) }) });
    // The opening had no scripted replies, so this pull fetches page 1 and gives the later pull-up
    // a page to continue from.
    pullDown();
    await settleAll();
    // Code 1028 ends the request as an expired sign-in, a different way out than an ordinary
    // failure, and it too must leave the list able to ask again.
    answerWith(h.http, { GET_COURSE_LIST: { code: 1028 } });
    pullUp();
    await settleAll();
    expect(takeMessage(h)).toBe('请重新登录');
    await act(() => new Promise((resolve) => setTimeout(resolve, REFRESH_INDICATOR_MS + 50)));
    answerWith(h.http, { GET_COURSE_LIST: (body) => ({ code: 1, list: page(Number(body.pageNo)) }) });
    pullUp();
    await settleAll();
    // The same page is asked for twice, so the interrupted request neither skipped page 2 nor
    // blocked the list.
    expect(bodies(h, 'GET_COURSE_LIST').slice(-2).map((b) => b.pageNo)).toEqual([2, 2]);
    expect(screen.getByText('老师21：课程21')).toBeOnTheScreen();
  }, LIST_WAITS_TIMEOUT_MS);

  it('a course row shows its first category only, the free text, and no tag without categories', async () => {
    const h = await renderRoute('ClassListScreen', { title: '免费课程', type: 2, sortId: 0 }, { tab: 'ClassRoomScreen', replies: {} });
    // The three rows are a free course with three categories, a course with 0 free units and an
    // empty category list, and one where both fields are missing.
    answerWith(h.http, {
      GET_COURSE_LIST: {
        code: 1,
        list: [
          courseRow(1, { isFree: 1, freeUnitCount: 5, sortList: [{ sortName: '亲子阅读' }, { sortName: '英语启蒙' }, { sortName: '艺术美育' }] }),
          courseRow(2, { freeUnitCount: 0, sortList: [] }),
          courseRow(3, { freeUnitCount: undefined, sortList: undefined }),
        ],
      },
    });
    pullDown();
    await settleAll();
    // Being free wins over the count: the first course has 5 free units but shows 免费观看 instead of
    // a number.
    expect(screen.getByText('免费观看')).toBeOnTheScreen();
    // A count of 0 and a missing count read the same.
    expect(screen.getAllByText('可免费试看0节课')).toHaveLength(2);
    expect(screen.getAllByText('亲子阅读')).toHaveLength(1);
    expect(screen.queryByText('英语启蒙')).toBeNull();
    // Catches a missing field that was put into a text unchecked.
    expect(screen.queryByText(/undefined/)).toBeNull();
    // The price stays visible in all three rows, the free course included.
    expect(screen.getAllByText('¥99元')).toHaveLength(3);
  });
});

describe('AllClassifyScreen', () => {
  it('lists the categories; one opens its course list by its name and id', async () => {
    const h = await renderRoute('AllClassifyScreen', undefined, { tab: 'ClassRoomScreen', replies: { GET_COURSE_SORT_LIST: { code: 1, list: SORTS } } });
    expect(screen.getByText('科学探索')).toBeOnTheScreen();
    pressButton('科学探索');
    await settleAll();
    // A category always opens the list with type 0, and its own name becomes the title.
    expect(current(h)).toEqual({ name: 'ClassListScreen', params: { title: '科学探索', type: 0, sortId: 3 } });
    // The home below has sent course list requests too, so only the latest one is looked at.
    expect(bodies(h, 'GET_COURSE_LIST').at(-1)).toMatchObject({ type: 0, sortId: 3, pageNo: 1 });
  });

  it('shows an empty page when the categories cannot be loaded', async () => {
    const h = await renderRoute('AllClassifyScreen', undefined, { tab: 'ClassRoomScreen', replies: { GET_COURSE_SORT_LIST: { code: 2 } } });
    expect(screen.queryAllByRole('button', { name: '科学探索' })).toEqual([]);
    // The failure is silent: no alert covers the empty page.
    expect(h.shownAlert()).toBeNull();
  });
});

describe('MyClassScreen', () => {
  it('lists the bought courses with their purchase day and no price, pages by 10 and opens a course', async () => {
    // Months count from 0 in Date, so 2 is March and the day reads 2026-03-05. The time is built
    // in local time at 10 o'clock, well away from midnight.
    const bought = (courseId: number) => ({ ...courseRow(courseId), buyTime: new Date(2026, 2, 5, 10).getTime() });
    const h = await renderRoute('MyClassScreen', undefined, {
      tab: 'MyDataScreen',
      replies: { GET_MY_COURSE_LIST: (body) => ({ code: 1, list: body.pageNo === 1 ? [bought(1), bought(2)] : [] }) },
    });
    expect(bodies(h, 'GET_MY_COURSE_LIST').at(-1)).toMatchObject({ pageNo: 1, pageSize: 10 });
    expect(screen.getAllByText('购买时间：2026-03-05')).toHaveLength(2);
    // The rows carry a price of 99 like the other course rows, so its absence shows that this list
    // leaves it out.
    expect(screen.queryByText('¥99元')).toBeNull();
    pressButton('课程2');
    await settleAll();
    expect(current(h)).toEqual({ name: 'ClassRoomDetailScreen', params: { courseId: 2 } });
  });

  it('someone who bought nothing sees an empty list; a pull asks for page 1 again', async () => {
    const h = await renderRoute('MyClassScreen', undefined, { tab: 'MyDataScreen', replies: { GET_MY_COURSE_LIST: { code: 1, list: [] } } });
    expect(screen.queryByText(/购买时间/)).toBeNull();
    pullDown();
    await settleAll();
    // One request comes from the opening and one from the pull; an empty page does not advance the
    // page number.
    expect(bodies(h, 'GET_MY_COURSE_LIST').map((b) => b.pageNo)).toEqual([1, 1]);
  });
});
