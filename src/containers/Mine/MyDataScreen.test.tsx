/*
 * Renders the root page of the 我的 tab in a navigator against canned replies keyed by command name.
 * The tests then check three things: which commands went out, what text is on the page and which
 * route a press leads to. Reloading is tested by leaving and returning, because the page loads
 * once on its first focus and again after each blur. Tests of the two-second reading line replace
 * the timers and put the real ones back in a finally block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TEST_NOW } from '../../protocol/testing';
import { renderMine, settleAll } from './testing';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));

const DAY = 86400000;

/**
 * Both end times are 0, so this user is a non-member until a test spreads other times over it.
 */
const USER = {
  code: 1,
  nickName: '小明妈妈',
  loginName: '13800000001',
  userIcon: '/upload/a.png',
  institutionName: '阳光幼儿园',
  zevCardEndTime: 0,
  pelorinCardEndTime: 0,
};
/**
 * Today's count and the total differ, 2 against 31, so the two reading lines cannot be mistaken
 * for each other.
 */
const BABIES = { code: 1, list: [{ babyId: 3, icon: '', name: '小明', todayBookCount: 2, totalBookCount: 31 }] };

describe('MyDataScreen', () => {
  it('loads the user and the child once when first shown, and once more on each return', async () => {
    const { commands, ref } = await renderMine({ replies: { GET_USER_INFO: USER, GET_BABY_LIST: BABIES } });
    expect(commands()).toEqual(['GET_USER_INFO', 'GET_BABY_LIST']);
    expect(screen.getByText('小明妈妈')).toBeOnTheScreen();
    expect(screen.getByText('13800000001')).toBeOnTheScreen();
    expect(screen.getByText('小明')).toBeOnTheScreen();
    expect(screen.getByText('今日阅读2本绘本')).toBeOnTheScreen();
    expect(screen.getByText('阳光幼儿园')).toBeOnTheScreen();

    // Opening another screen blurs the page. Without that blur, the focus on return would be taken
    // for the first one and load nothing.
    fireEvent.press(screen.getByText('足迹'));
    await settleAll();
    act(() => ref.goBack());
    await settleAll();
    // The history screen in between asks for its own lists.
    const homeLoads = commands().filter((cmd) => cmd === 'GET_USER_INFO' || cmd === 'GET_BABY_LIST');
    // Exactly two pairs: a second load on the first focus, or none on the return, would change
    // this list.
    expect(homeLoads).toEqual(['GET_USER_INFO', 'GET_BABY_LIST', 'GET_USER_INFO', 'GET_BABY_LIST']);
  });

  it('shows the stand-by child and "无" for a user without a child, counts or institution', async () => {
    const { routeNames, ref } = await renderMine({
      replies: { GET_USER_INFO: { code: 1, nickName: '新用户' }, GET_BABY_LIST: { code: 1, list: [] } },
    });
    expect(screen.getByText('小可爱')).toBeOnTheScreen();
    expect(screen.getByText('今日阅读0本绘本')).toBeOnTheScreen();
    expect(screen.getByText('无')).toBeOnTheScreen();
    expect(screen.getByText('非会员')).toBeOnTheScreen();
    // Absent counts must fall back to 0 and not reach the text as undefined or NaN.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();

    // The institution row has no entry in ENTRY_ROUTES, so the press leaves the route stack as it
    // was.
    fireEvent.press(screen.getByText('所属机构'));
    expect(routeNames()).toEqual(['MyDataScreen']);
    fireEvent.press(screen.getByRole('button', { name: '孩子资料' }));
    // The first element of an empty list is undefined; the page turns it into null, and this check
    // tells the two apart.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'ChildInfoScreen', params: { babyInfo: null } });
  });

  it('hands the first child to the child screen', async () => {
    const { ref } = await renderMine({ replies: { GET_USER_INFO: USER, GET_BABY_LIST: BABIES } });
    fireEvent.press(screen.getByRole('button', { name: '孩子资料' }));
    // The child screen adds its header's submit beside what it was given.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ babyInfo: BABIES.list[0] });
  });

  it('moves the reading line to the total every two seconds', async () => {
    // The clock is replaced before rendering so that the page's timer is a fake one. The three
    // functions left real let promises and pending replies still settle.
    jest.useFakeTimers({ now: TEST_NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await renderMine({ replies: { GET_USER_INFO: USER, GET_BABY_LIST: BABIES } });
      expect(screen.queryByText('累计阅读31本绘本')).toBeNull();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText('累计阅读31本绘本')).toBeOnTheScreen();
      // The second step comes back to today's count, so the line alternates and does not stop at
      // the total.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText('今日阅读2本绘本')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the reading of today again on coming back, and moves on from there', async () => {
    jest.useFakeTimers({ now: TEST_NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const { ref } = await renderMine({ replies: { GET_USER_INFO: USER, GET_BABY_LIST: BABIES } });
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText('累计阅读31本绘本')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('足迹'));
      // The page is left 1000 ms after the line moved to the total, halfway to its next move.
      act(() => jest.advanceTimersByTime(1000));
      act(() => ref.goBack());
      // Only 1500 ms have passed since the total appeared, less than the 2000 a normal move takes.
      // Today's count can therefore be here only because the return reset the line.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByText('今日阅读2本绘本')).toBeOnTheScreen();
      expect(screen.queryByText('累计阅读31本绘本')).toBeNull();

      // 2500 ms after the return is past the first move at 2000 and short of the next at 4000, so
      // the total is due.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(screen.getByText('累计阅读31本绘本')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  // Part days round up: 12.2 becomes 13, and five minutes become 1. With 300 days on the zev and
  // 10 on the 璨星卡, the page shows 10. An end time that is past, 0 or absent counts as no card.
  it.each([
    ['only the zev, 12.2 days left', { zevCardEndTime: TEST_NOW + 12.2 * DAY }, '剩余13天'],
    ['the zev 300 days and the 璨星卡 10', { zevCardEndTime: TEST_NOW + 300 * DAY, pelorinCardEndTime: TEST_NOW + 10 * DAY }, '剩余10天'],
    ['only the 璨星卡, a few minutes left', { pelorinCardEndTime: TEST_NOW + 5 * 60000 }, '剩余1天'],
    ['both past', { zevCardEndTime: TEST_NOW - DAY, pelorinCardEndTime: TEST_NOW - 1 }, '非会员'],
    ['both 0', { zevCardEndTime: 0, pelorinCardEndTime: 0 }, '非会员'],
    ['no end times at all', { zevCardEndTime: undefined, pelorinCardEndTime: undefined }, '非会员'],
  ])('shows %s as %s', async (_name, times, text) => {
    // The times are spread last so that they win over USER; an explicit undefined also replaces
    // the 0 there.
    await renderMine({ replies: { GET_USER_INFO: { ...USER, ...times }, GET_BABY_LIST: BABIES } });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['个人资料', 'UserInfoScreen', undefined],
    ['足迹', 'BrowsingHistoryScreen', undefined],
    ['收藏', 'CollectionListScreen', undefined],
    ['借阅记录', 'BorrowingRecordScreen', undefined],
    ['联系客服', 'CustomerServiceScreen', undefined],
    ['我的帖子', 'MyInvitationScreen', undefined],
    ['我的课程', 'MyClassScreen', undefined],
    ['设置', 'SettingScreen', undefined],
  ])('opens %s as %s', async (name, route) => {
    const { ref } = await renderMine({ replies: { GET_USER_INFO: USER, GET_BABY_LIST: BABIES } });
    // Some entries are buttons known by their label, others plain text. queryByRole gives null
    // where getByRole would throw, which lets the text lookup follow.
    const target = screen.queryByRole('button', { name }) ?? screen.getByText(name);
    fireEvent.press(target);
    await settleAll();
    expect(ref.getCurrentRoute()?.name).toBe(route);
  });

  it('opens the membership cards with a callback that does nothing', async () => {
    const { ref } = await renderMine({ replies: { GET_USER_INFO: USER, GET_BABY_LIST: BABIES } });
    fireEvent.press(screen.getByText('会员卡'));
    await settleAll();
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe('MyMemberScreen');
    // The callback is empty but has to be passed: MyMemberScreen fetches the user again after a
    // paid order only when it was given one.
    const params = route?.params as { paySuccessCallback?: () => void };
    expect(params.paySuccessCallback?.()).toBeUndefined();
  });

  it('keeps the stored user when the reload fails, with the error alert', async () => {
    // The old name is put in the store beforehand, and the refused reply with code 2 must not wipe
    // it.
    const { h } = await renderMine({
      user: { nickName: '旧昵称' },
      replies: { GET_USER_INFO: { code: 2 }, GET_BABY_LIST: BABIES },
    });
    expect(screen.getByText('旧昵称')).toBeOnTheScreen();
    expect(h.shownAlert()?.buttons).toEqual(['确定']);
  });
});
