/*
 * Tests the audio story screen together with the app's one audio manager, on a fake sound whose
 * loading and position are moved by hand. Fake timers drive the delayed load and the progress
 * reports, and a fake server answers with a detail built from the requested id. The manager
 * outlives any screen, so it is released around each test; some tests rely on that same lifetime
 * to find a book already playing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { audio } from '../../platform/audio';
import type { FakeAudio } from '../../platform/audio/fake';
import type { ShareStandIn } from '../../platform/share/fake';
import { getAudioManager } from '../../services/AudioManager';
import { renderBookRoute, settleAll, takeMessage, type BookRouteHarness, type FakeServer } from './bookScreenTesting';

jest.mock('../../platform/share', () => ({ share: require('../../platform/share/fake').createFakeShare() }));
/**
 * Fetches the very instance the screen shares through, so results queued here reach it and its
 * calls can be read back.
 */
const share: ShareStandIn = jest.requireMock('../../platform/share').share;
const fakeAudio = audio as unknown as FakeAudio;
const manager = getAudioManager();

const SERVER: FakeServer = {
  GET_BOOK_AUDIO_DETAIL: (body) => {
    const id = body.bookKindId as number;
    // Texts carry the requested id, so seeing 有声3 proves which reply is on show.
    return { code: 1, bookKindId: id, url: `/media/audio/book-${id}.mp3`, bookName: `有声${id}`, bookIcon: `/images/book/${id}.png`, intro: `简介${id}`, isFavorite: 0 };
  },
};
const LIST = [1, 2, 3, 4, 5].map((bookKindId) => ({ bookKindId }));
const open = (params: object) => renderBookRoute('BookAudioDetailScreen', params as never, SERVER);
/**
 * Timers fire inside act so their state changes are applied, then the promises they started are
 * settled.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settleAll();
};
const audioRequests = (t: BookRouteHarness) => t.bodies('GET_BOOK_AUDIO_DETAIL').map((b) => b.bookKindId);
const times = () => [screen.getByTestId('audio.currentTime'), screen.getByTestId('audio.duration')].map((node) => node.props.children);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Lets the player play `bookKindId` by itself, as after an earlier visit. */
async function playBefore(bookKindId: number, seconds: number, at: number) {
  const t = await open({ updateInfo: true, bookKindId, bookList: [{ bookKindId }], index: 0 });
  await wait(500);
  act(() => fakeAudio.last()!.loadSucceeds(seconds));
  fakeAudio.last()!.moveTo(at);
  await wait(100);
  // Closing the screen gives back its handlers but does not stop the sound, so the manager still
  // holds this book for the next screen.
  act(() => t.ref.goBack());
  await settleAll();
  return t;
}

beforeEach(() => {
  // These two stay real, so work queued on them still runs while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Released before the fake is reset, so the manager lets go of the previous test's sound first.
  manager.release();
  fakeAudio.reset();
  share.calls.length = 0;
});
afterEach(() => {
  manager.release();
  jest.useRealTimers();
});

describe('BookAudioDetailScreen', () => {
  it('loads the tapped book 500 ms later, plays it and moves through the list it came from', async () => {
    const t = await open({ updateInfo: true, bookKindId: 3, bookName: '小熊很忙', bookList: LIST, index: 2 });
    expect(screen.getByText('小熊很忙')).toBeOnTheScreen();
    // Each settling lets 20 ms pass as well.
    await wait(440);
    expect(audioRequests(t)).toEqual([]);
    // The first wait stays just short of 500 ms even with its settling, and these 40 ms carry it
    // past, so the delay is checked from both sides.
    await wait(40);
    expect(audioRequests(t)).toEqual([3]);
    expect(screen.getByText('有声3')).toBeOnTheScreen();
    expect(screen.getByText('        简介3')).toBeOnTheScreen();
    expect(fakeAudio.last()!.url).toMatch(/\/media\/audio\/book-3\.mp3$/);

    act(() => fakeAudio.last()!.loadSucceeds(75));
    expect(times()).toEqual(['00:00', '01:15']);
    fakeAudio.last()!.moveTo(12);
    await wait(100);
    expect(times()).toEqual(['00:12', '01:15']);

    press('暂停');
    expect(screen.getByRole('button', { name: '播放' })).toBeOnTheScreen();
    // From index 2 the presses go to 3, 4 and back to 3, which are books 4, 5 and 4. They ask at
    // once; the 500 ms delay applies only to opening the screen.
    press('下一首');
    press('下一首');
    press('上一首');
    await settleAll();
    expect(audioRequests(t)).toEqual([3, 4, 5, 4]);
  });

  it('loads nothing when it is left within 500 ms', async () => {
    const t = await open({ updateInfo: true, bookKindId: 3, bookList: LIST, index: 2 });
    await wait(300);
    act(() => t.ref.goBack());
    await wait(1000);
    expect(audioRequests(t)).toEqual([]);
  });

  it('keeps the current book playing when opened for it, even by its id as text, and takes the new list', async () => {
    await playBefore(12, 90, 30);
    // The id arrives as the text '12' while the player holds the number 12; both are compared as
    // strings, so no load is scheduled. The list and index 2 are still handed over, and next wraps
    // from that last entry to the first, book 10.
    const t = await open({ updateInfo: true, bookKindId: '12', bookName: '野兽国', bookList: [{ bookKindId: 10 }, { bookKindId: 11 }, { bookKindId: 12 }], index: 2 });
    await wait(600);
    expect(audioRequests(t)).toEqual([]);
    expect(times()).toEqual(['00:30', '01:30']);
    expect(screen.getByRole('button', { name: '暂停' })).toBeOnTheScreen();
    expect(screen.getByText('        简介12')).toBeOnTheScreen();
    expect(screen.getByText('野兽国')).toBeOnTheScreen();
    press('下一首');
    await settleAll();
    expect(audioRequests(t)).toEqual([10]);
  });

  it('opened from the mini-bar shows the current book at once, under its name', async () => {
    await playBefore(8, 60, 5);
    // Without updateInfo the screen leaves the list alone and starts no timer. It copies the
    // manager's current detail on mount, which also puts the name in the route parameters for the
    // title.
    const t = await open({ updateInfo: false });
    expect(screen.getByText('有声8')).toBeOnTheScreen();
    expect(screen.getByText('        简介8')).toBeOnTheScreen();
    expect(times()).toEqual(['00:05', '01:00']);
    await wait(600);
    expect(audioRequests(t)).toEqual([]);
  });

  it('plays the one book it was opened for when no list came with it', async () => {
    const t = await open({ updateInfo: true, bookKindId: 7 });
    await wait(500);
    act(() => fakeAudio.last()!.loadSucceeds(30));
    // The list was made from the opening id alone, so next wraps round to the same book and
    // requests it a second time.
    press('下一首');
    await settleAll();
    expect(audioRequests(t)).toEqual([7, 7]);
  });

  it('pauses while the finger is on the slider, seeks at every change and plays when it lifts', async () => {
    await open({ updateInfo: true, bookKindId: 2, bookList: LIST, index: 1 });
    await wait(500);
    const sound = fakeAudio.last()!;
    act(() => sound.loadSucceeds(100));
    const slider = screen.getByRole('adjustable');
    // The slider needs its width to turn a touch into seconds: with 200 across and a 100 s sound,
    // 50 gives 25 and 100 gives 50.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 30, x: 0, y: 0 } } });
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 50, pageX: 50 } });
    expect(screen.getByRole('button', { name: '播放' })).toBeOnTheScreen();
    fireEvent(slider, 'responderMove', { nativeEvent: { pageX: 100 } });
    fireEvent(slider, 'responderRelease', { nativeEvent: { pageX: 100 } });
    // The slice skips the one call recorded before the finger came down. Pause has to precede the
    // first seek, and play has to follow the last.
    expect(sound.calls.slice(1)).toEqual(['pause', 'seek 25', 'seek 50', 'play']);
    expect(screen.getByRole('button', { name: '暂停' })).toBeOnTheScreen();
    expect(times()[0]).toBe('00:50');
  });

  it('never shows pause while nothing plays', async () => {
    await open({ updateInfo: true, bookKindId: 2, bookList: LIST, index: 1 });
    await wait(500);
    // The sound has not loaded yet: play does nothing, and the button says so.
    press('播放');
    expect(screen.getByRole('button', { name: '播放' })).toBeOnTheScreen();
  });

  it('ignores favourite and share before the detail, then favourites the audio book and shares it', async () => {
    const t = await open({ updateInfo: true, bookKindId: 4, bookList: LIST, index: 3 });
    // The shown book's id stays 0 until its detail arrives, and both handlers return at once for
    // 0.
    press('收藏');
    press('分享');
    await settleAll();
    expect(t.bodies('ADD_FAVORITE')).toEqual([]);
    expect(share.calls).toEqual([]);

    await wait(500);
    press('收藏');
    await settleAll();
    expect(takeMessage(t.h)).toBe('收藏成功');
    // The manager's own copy has to change as well, because a screen opened later for this book is
    // filled from it.
    expect(manager.getCurrentInfo()?.isFavorite).toBe(1);
    press('收藏');
    await settleAll();
    expect(takeMessage(t.h)).toBe('取消收藏');
    expect(manager.getCurrentInfo()?.isFavorite).toBe(0);
    // Each entry holds the item type, the book id and the operation, which is 1 for adding the
    // favourite and 2 for removing it.
    expect(t.bodies('ADD_FAVORITE').map((b) => [b.itemType, b.itemId, b.operateType])).toEqual([
      [6, 4, 1],
      [6, 4, 2],
    ]);

    // Queued before the press, because the message is checked right after it with no settling in
    // between.
    share.next(0, 'code 2008');
    press('分享');
    expect(share.calls[0]).toMatchObject({ text: '简介4', title: '有声4', targets: [0, 1, 2, 3, 4] });
    expect(takeMessage(t.h)).toBe('未安装应用');
  });

  it('takes the player back when it comes to the front again after a second audio screen closed', async () => {
    const t = await open({ updateInfo: true, bookKindId: 3, bookList: LIST, index: 2 });
    await wait(500);
    // Push adds a second instance and keeps the first mounted beneath it. The second takes over
    // the manager's single set of handlers on focus; when it closes, the first must register its
    // own again and reread the player's state.
    act(() => t.ref.dispatch(StackActions.push('BookAudioDetailScreen', { updateInfo: true, bookKindId: 5, bookList: LIST, index: 4 })));
    await wait(500);
    act(() => fakeAudio.last()!.loadSucceeds(40));
    act(() => t.ref.goBack());
    await settleAll();
    // The first screen shows what the player holds now, and hears its progress again.
    expect(screen.getByText('        简介5')).toBeOnTheScreen();
    fakeAudio.last()!.moveTo(9);
    await wait(100);
    expect(times()).toEqual(['00:09', '00:40']);
  });
});
