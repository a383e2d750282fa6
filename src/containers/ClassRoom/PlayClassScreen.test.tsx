/*
 * Drives the unit player through the app's navigation, with sharing, the back key and the
 * orientation replaced by fakes and playback read from fakeVideo. Tests open the player with
 * openPlayer, which starts on the course detail and presses a unit's button there, so the
 * callbacks between the two screens are exercised as well. A test may call answerWith again to
 * change the server's replies midway. Requests sent are checked through bodies, and open screens
 * through stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { REFRESH_INDICATOR_MS } from '../../components/List/RefreshListStyles';
import { pullUp } from '../../components/BooksList/testing';
import type { BackKeyStandIn } from '../../platform/backKey/fake';
import type { OrientationStandIn } from '../../platform/orientation/fake';
import type { ShareStandIn } from '../../platform/share/fake';
import { fakeVideo } from '../../platform/video/fake';
import { getAudioManager } from '../../services/AudioManager';
import { pressButton, renderRoute, settleAll, takeMessage, type MainTabsHarness } from '../../test/harness';
import { enterAndLeaveFullScreen } from '../../test/playerTesting';
import { answerable, answerWith, COURSE_SERVER, courseRow, type CourseReply } from './testing';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// require its fake itself.
jest.mock('../../platform/share', () => ({ share: require('../../platform/share/fake').createFakeShare() }));
jest.mock('../../platform/backKey', () => ({ backKey: require('../../platform/backKey/fake').createFakeBackKey() }));
jest.mock('../../platform/orientation', () => ({ orientation: require('../../platform/orientation/fake').createFakeOrientation() }));
/**
 * requireMock hands back the same object the screen imports, so what the screen calls can be read
 * here.
 */
const share: ShareStandIn = jest.requireMock('../../platform/share').share;
const backKey: BackKeyStandIn = jest.requireMock('../../platform/backKey').backKey;
const orientation: OrientationStandIn = jest.requireMock('../../platform/orientation').orientation;

/** The course detail, then its unit `unitIndex` (a free one unless told) opened in the player. */
async function openPlayer(replies: Record<string, CourseReply> = COURSE_SERVER, unitIndex = 0, label = '试看') {
  const h = await renderRoute('ClassRoomDetailScreen', { courseId: 2 }, { tab: 'ClassRoomScreen', replies: answerable(replies) });
  answerWith(h.http, replies);
  // unitIndex counts just the buttons that carry this label, not the course's units: 1 with 试看 is
  // the second unit offered for free viewing.
  fireEvent.press(screen.getAllByRole('button', { name: label })[unitIndex]);
  await settleAll();
  return h;
}

// A test that waits out the list's loading prompt in real time needs more than the default time.
const LIST_WAITS_TIMEOUT_MS = 15_000;
const bodies = (h: MainTabsHarness, cmd: string) => h.sent().filter((b) => b.cmd === cmd);
const stack = (h: MainTabsHarness) => h.stackOf('ClassRoomScreen');

// The fakes are shared by the tests of this file. Setting length to 0 empties their records while
// keeping the very arrays the fakes write to.
beforeEach(() => {
  share.calls.length = 0;
  orientation.locks.length = 0;
});

describe('PlayClassScreen', () => {
  it('pauses the audio story and plays the unit, with its data and the related courses of its category', async () => {
    const pause = jest.spyOn(getAudioManager(), 'pause');
    const h = await openPlayer();
    expect(pause).toHaveBeenCalled();
    pause.mockRestore();
    expect(bodies(h, 'GET_COURSE_UNIT_DETAIL')).toEqual([expect.objectContaining({ unitId: 201 })]);
    // The related courses go out as type 0, the value of CourseListType.BySort, with the sortId
    // from the route; at(-1) skips lists asked for earlier.
    expect(bodies(h, 'GET_COURSE_LIST').at(-1)).toMatchObject({ type: 0, sortId: 2, pageNo: 1, pageSize: 10 });
    // One request comes from the course detail and one from the player, which loads the unit list
    // itself for its chooser.
    expect(bodies(h, 'GET_COURSE_UNIT_LIST')).toHaveLength(2);
    expect(screen.getByText('单元201')).toBeOnTheScreen();
    expect(screen.getByText('2:5')).toBeOnTheScreen();
    expect(screen.getByText('老师6：课程6')).toBeOnTheScreen();
    expect(screen.getAllByText('可免费试看2节课')).toHaveLength(2);
    expect(fakeVideo.current()!.source).toMatch(/\/media\/video\/unit-201\.mp4$/);
    expect(fakeVideo.current()!.paused).toBe(false);
  });

  it('plays an mp3 unit as audio through the same player', async () => {
    await openPlayer({
      ...COURSE_SERVER,
      GET_COURSE_UNIT_DETAIL: { code: 1, url: '/media/audio/unit-501.mp3', unitIcon: '/images/unit/501.png', unitName: '月亮的晚安', timeLength: 60, browseCount: 1 },
    });
    expect(screen.getByText('月亮的晚安')).toBeOnTheScreen();
    expect(fakeVideo.current()!.source).toMatch(/unit-501\.mp3$/);
    expect(fakeVideo.current()!.paused).toBe(false);
  });

  it('the chooser plays a free unit, and asks for the purchase of a locked one without closing', async () => {
    const h = await openPlayer();
    pressButton('选择播放章节');
    expect(screen.getByText('第三章：单元203')).toBeOnTheScreen();
    expect(screen.queryByText('相关课程')).toBeNull();

    // Unit 203 is locked, so the screen asks and returns before it reaches closeChooser; the row
    // is therefore still there after 取消.
    fireEvent.press(screen.getByText('第三章：单元203'));
    expect(h.shownAlert()).toEqual({ title: '', message: '请先购买课程', buttons: ['购买', '取消'] });
    act(() => h.press('取消'));
    expect(screen.getByText('第三章：单元203')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('第二章：单元202'));
    await settleAll();
    expect(screen.queryByText('第三章：单元203')).toBeNull();
    expect(screen.getByText('单元202')).toBeOnTheScreen();
    expect(fakeVideo.current()!.source).toMatch(/unit-202\.mp4$/);

    // The chooser has to be opened again because choosing unit 202 closed it. No alert is up now,
    // so this 取消 belongs to the chooser.
    pressButton('选择播放章节');
    pressButton('取消');
    expect(screen.getByText('相关课程')).toBeOnTheScreen();
  });

  it('购买 closes the player and leaves the course detail with its pay sheet open', async () => {
    const h = await openPlayer();
    pressButton('选择播放章节');
    fireEvent.press(screen.getByText('第四章：单元204'));
    // Confirming runs the route's payCallBack and then goes back, which is why the pay sheet is
    // found on the detail and not in the player.
    act(() => h.press('购买'));
    await settleAll();
    expect(stack(h)).toEqual(['ClassRoomScreen', 'ClassRoomDetailScreen']);
    expect(screen.getByTestId('paySheet')).toBeOnTheScreen();
  });

  it('in a bought course every unit of the chooser plays', async () => {
    // With hasBought set to 1 the detail labels its unit buttons 观看, so openPlayer needs that
    // label to find one.
    const h = await openPlayer({ ...COURSE_SERVER, GET_COURSE_DETAIL: { ...(COURSE_SERVER.GET_COURSE_DETAIL as object), hasBought: 1 } }, 0, '观看');
    pressButton('选择播放章节');
    fireEvent.press(screen.getByText('第四章：单元204'));
    await settleAll();
    expect(h.shownAlert()).toBeNull();
    expect(screen.getByText('单元204')).toBeOnTheScreen();
  });

  it('a failed unit reply keeps the unit shown; a failed first one leaves only the back button', async () => {
    const h = await openPlayer();
    // The replies change after unit 201 has loaded, so the failure hits just the request for unit
    // 202.
    answerWith(h.http, { ...COURSE_SERVER, GET_COURSE_UNIT_DETAIL: { code: 6002 } });
    pressButton('选择播放章节');
    fireEvent.press(screen.getByText('第二章：单元202'));
    await settleAll();
    expect(screen.getByText('单元201')).toBeOnTheScreen();
    act(() => h.ref.goBack());
    await settleAll();

    // This is a fresh player whose very first unit request fails. Its detail stays empty, so the
    // view with the related courses is never drawn.
    fireEvent.press(screen.getAllByRole('button', { name: '试看' })[1]);
    await settleAll();
    expect(screen.queryByText('相关课程')).toBeNull();
    pressButton('返回');
    await settleAll();
    expect(stack(h)).toEqual(['ClassRoomScreen', 'ClassRoomDetailScreen']);
  });

  it('a favourite changed in the player shows on the course detail', async () => {
    const h = await openPlayer();
    pressButton('收藏');
    await settleAll();
    expect(takeMessage(h)).toBe('收藏成功');
    expect(screen.getByRole('button', { name: '收藏' })).toBeSelected();
    pressButton('返回');
    await settleAll();
    expect(screen.getByRole('button', { name: '收藏' })).toBeSelected();

    // A new player takes its favourite state from the course handed over by the detail, so this
    // checks that the detail passes on the changed value.
    fireEvent.press(screen.getAllByRole('button', { name: '试看' })[0]);
    await settleAll();
    expect(screen.getByRole('button', { name: '收藏' })).toBeSelected();
    pressButton('收藏');
    await settleAll();
    expect(takeMessage(h)).toBe('取消收藏');
    pressButton('返回');
    await settleAll();
    expect(screen.getByRole('button', { name: '收藏' })).not.toBeSelected();
    // Each triple is the course id, item type 3 for a course, and the operation: 1 adds, 2
    // removes.
    expect(bodies(h, 'ADD_FAVORITE').map((b) => [b.itemId, b.itemType, b.operateType])).toEqual([
      [2, 3, 1],
      [2, 3, 2],
    ]);
  });

  it('shares the course with its name, picture and introduction', async () => {
    const h = await openPlayer();
    pressButton('分享');
    expect(share.calls.at(-1)).toMatchObject({ text: '英文绘本精读', title: '跟着绘本轻松开口说英语', targets: [0, 1, 2, 3, 4] });
    expect(share.calls.at(-1)?.image).toMatch(/\/images\/course\/2\.png$/);
    expect(takeMessage(h)).toBe('分享成功');
  });

  it('a related course opens in a new detail over the player, which pauses until it closes', async () => {
    const h = await openPlayer();
    act(() => fakeVideo.load(30));
    fireEvent.press(screen.getByText('老师2：课程2'));
    await settleAll();
    // The related course is pushed, so a second ClassRoomDetailScreen lies on top and the player
    // stays mounted underneath.
    expect(stack(h)).toEqual(['ClassRoomScreen', 'ClassRoomDetailScreen', 'PlayClassScreen', 'ClassRoomDetailScreen']);
    expect(fakeVideo.current()!.paused).toBe(true);
    act(() => h.ref.goBack());
    await settleAll();
    expect(stack(h)).toEqual(['ClassRoomScreen', 'ClassRoomDetailScreen', 'PlayClassScreen']);
    // Closing the upper detail runs the callBack given to it, and that resumes the video.
    expect(fakeVideo.current()!.paused).toBe(false);
  });

  it('pages the related courses; a failed page is asked for again', async () => {
    const h = await openPlayer({
      ...COURSE_SERVER,
      // Each page holds a single course whose id is ten times the page number, so course 20 can
      // come from page 2 alone, which fails at first.
      GET_COURSE_LIST: (body) => (body.pageNo === 2 ? { code: 2 } : { code: 1, list: [courseRow(Number(body.pageNo) * 10)] }),
    });
    // The list takes a pull-up only once its loading prompt has had its time.
    const pullUpAgain = async () => {
      // The wait runs on real timers, inside act so that the state changes it triggers are
      // applied; the extra 50 ms lets the prompt's own timer finish first.
      await act(() => new Promise((resolve) => setTimeout(resolve, REFRESH_INDICATOR_MS + 50)));
      pullUp('relatedCourses');
      await settleAll();
    };
    pullUp('relatedCourses');
    await settleAll();
    await pullUpAgain();
    answerWith(h.http, { ...COURSE_SERVER, GET_COURSE_LIST: (body) => ({ code: 1, list: [courseRow(Number(body.pageNo) * 10)] }) });
    await pullUpAgain();
    // The opening load asks for page 1. Two pull-ups then ask for page 2 and fail, and the third
    // asks for page 2 again and succeeds, so a failure does not advance the page number.
    expect(bodies(h, 'GET_COURSE_LIST').slice(-4).map((b) => b.pageNo)).toEqual([1, 2, 2, 2]);
    expect(screen.getByText('老师20：课程20')).toBeOnTheScreen();
  }, LIST_WAITS_TIMEOUT_MS);

  it('shows only the player in full screen; the back key leaves full screen first, then the screen', async () => {
    const h = await openPlayer();
    enterAndLeaveFullScreen(orientation, backKey, '相关课程');
    // Full screen has been left by now, so false means no handler claimed the key. The fake does
    // not pop the screen itself, hence the player is still on the stack.
    act(() => {
      expect(backKey.press()).toBe(false);
    });
    expect(stack(h)).toContain('PlayClassScreen');
  });
});
