/*
 * Drives AudioManager with a fake playback and with detail requests that the test answers by hand,
 * so each test decides in which order replies and load outcomes arrive. A fresh manager is built
 * for each test under fake timers, and its slots append to the shared `events` list, which shows
 * both what was reported and in what order. Tests that look at one step bring a book to the
 * playing state first, clear `events`, then act. The last group uses the default detail request
 * over a test transport instead.
 */
import { createFakeAudio, type FakeAudio, type FakeSound } from '../platform/audio/fake';
import { setUpTransport, settle, signIn } from '../protocol/testing';
import { AUDIO_RETRY_MS, AudioManager, getAudioTimeString, type AudioBookInfo } from './AudioManager';
import { getImageUrl } from '../utils/getImageUrl';

/**
 * One captured request. `answer` is the manager's own reply callback, so an outdated request can
 * still be answered after a newer one was made.
 */
interface Asked {
  bookKindId: number;
  answer(reply: AudioBookInfo): void;
}

/** Detail requests the test answers by hand, in any order. */
function detailDesk() {
  const asked: Asked[] = [];
  const loadDetail = (bookKindId: number, onReply: (reply: AudioBookInfo) => void) => {
    asked.push({ bookKindId, answer: onReply });
  };
  return { asked, loadDetail, books: () => asked.map((a) => a.bookKindId) };
}

/**
 * A reply with code 1, the one code the manager plays. Its `url` is a stored path, which the
 * manager turns into a full address before loading.
 */
const detail = (bookKindId: number): AudioBookInfo => ({
  code: 1,
  bookKindId,
  url: `/media/audio/book-${bookKindId}.mp3`,
  bookName: `书${bookKindId}`,
  bookIcon: `/images/book/${bookKindId}.png`,
  intro: '',
  isFavorite: 0,
});

const LIST = [{ bookKindId: 11 }, { bookKindId: 12 }, { bookKindId: 13 }];

let fake: FakeAudio;
let desk: ReturnType<typeof detailDesk>;
let manager: AudioManager;
let events: string[];

function listen(m: AudioManager): void {
  // 'none' records an update with undefined, which is how the manager says that nothing plays.
  m.onUpdateBookInfo((info) => events.push(`update ${info ? info.bookKindId : 'none'}`));
  m.onGetBookInfo((info) => events.push(`info ${info.bookKindId}`));
  m.onProgressChanged((s) => events.push(`progress ${s}`));
  m.onPlayStart(() => events.push('start'));
  m.onLoaded((d) => events.push(`loaded ${d}`));
  m.onPlayEnd(() => events.push('end'));
  // A playback that fails midway is reported with undefined and a failed load with its error, so
  // the argument tells the two apart.
  m.onPlayError((e) => events.push(`error ${e === undefined ? 'playback' : 'load'}`));
}

/** Asks for the book at `index` of LIST, answers and loads it: the manager plays it. */
function playing(index: number, duration = 30): FakeSound {
  manager.setBookList(LIST);
  // getBookInfo does not move the index itself; without this line a later playNext would count
  // from the old position.
  manager.setCurrentIndex(index);
  manager.getBookInfo(LIST[index].bookKindId);
  desk.asked[desk.asked.length - 1].answer(detail(LIST[index].bookKindId));
  // Answering runs start() at once, so the newest fake sound already belongs to this book. It
  // plays only after its load succeeds.
  const sound = fake.last()!;
  sound.loadSucceeds(duration);
  return sound;
}

beforeEach(() => {
  // The fake clock comes first, so that the poll and the retry delay advance only when a test
  // moves time.
  jest.useFakeTimers();
  fake = createFakeAudio();
  desk = detailDesk();
  manager = new AudioManager({ playback: fake, loadDetail: desk.loadDetail });
  // The player is still paused here, so setup() starts no timer; the poll begins with the first
  // successful load.
  manager.setup();
  events = [];
  listen(manager);
});

afterEach(() => {
  // Releasing before the real timers return clears a running poll or pending retry on the clock
  // that created it.
  manager.release();
  jest.useRealTimers();
});

describe('getAudioTimeString', () => {
  // Fractions are cut off, not rounded: 75.9 gives floor(75.9 / 60) = 1 minute and floor(75.9 %
  // 60) = 15 seconds. Negative numbers count as 0, as do values that are not finite numbers.
  it.each<[unknown, string]>([
    [0, '00:00'],
    [59.9, '00:59'],
    [75.9, '01:15'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [NaN, '00:00'],
    [undefined, '00:00'],
    ['75', '00:00'],
    [-3, '00:00'],
  ])('%p gives %s', (seconds, text) => {
    expect(getAudioTimeString(seconds)).toBe(text);
  });
});

describe('play-list moves', () => {
  // The last index is 2, so next from 2 wraps to 0 (book 11) and previous from 0 wraps to 2 (book
  // 13). From 7, next looks at position 8, finds no entry and asks for nothing.
  it.each<[string, number, 'playNext' | 'playFront', number | null]>([
    ['next before anything was played', -1, 'playNext', 11],
    ['next in the middle', 0, 'playNext', 12],
    ['next after the last', 2, 'playNext', 11],
    ['previous before the first', 0, 'playFront', 13],
    ['previous in the middle', 2, 'playFront', 12],
    ['next from outside the list', 7, 'playNext', null],
  ])('%s', (_case, index, move, expected) => {
    manager.setBookList(LIST);
    manager.setCurrentIndex(index);
    manager[move]();
    expect(desk.books()).toEqual(expected === null ? [] : [expected]);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a missing list', undefined],
    ['something that is not a list', { bookKindId: 3 }],
  ])('does nothing with %s', (_case, list) => {
    // Anything but an array becomes an empty list. The index is still -1, so next tries position 0
    // and previous tries -2; neither holds a book.
    manager.setBookList(list as never);
    manager.playNext();
    manager.playFront();
    expect(desk.books()).toEqual([]);
  });

  it('keeps its own copy of the list', () => {
    const list = [...LIST];
    manager.setBookList(list);
    // If the manager shared this array, next from 0 would now find no book at position 1.
    list.length = 0;
    manager.setCurrentIndex(0);
    manager.playNext();
    expect(desk.books()).toEqual([12]);
  });
});

describe('starting a book', () => {
  it('tells the screens in order, loads the resolved address and plays once loaded', () => {
    manager.getBookInfo(12);
    expect(fake.sounds).toHaveLength(0);
    desk.asked[0].answer(detail(12));

    // The reply itself causes the info and the first update; start() then sends the second update
    // and the start, and resets position and length to 0. The real length follows in a later
    // 'loaded'.
    expect(events).toEqual(['info 12', 'update 12', 'update 12', 'start', 'progress 0', 'loaded 0']);
    expect(fake.last()!.url).toBe(getImageUrl('/media/audio/book-12.mp3'));
    expect(manager.isPlaying()).toBe(false);
    expect(manager.getCurrentInfo()).toEqual(detail(12));

    fake.last()!.loadSucceeds(42);
    expect(events.slice(-1)).toEqual(['loaded 42']);
    expect(manager.isPlaying()).toBe(true);
    expect(manager.getDuration()).toBe(42);
    expect(fake.last()!.calls).toEqual(['play']);
  });

  it('releases the sound before it when another book starts', () => {
    const first = playing(0);
    manager.playNext();
    desk.asked[1].answer(detail(12));
    // start() lets go of the old sound before it creates the new one, so the manager never holds
    // two.
    expect(first.isReleased).toBe(true);
    expect(fake.sounds).toHaveLength(2);
  });

  it.each<[string, AudioBookInfo | null]>([
    ['an error code', { code: 5004, errMessage: '系统不存在此类图书' }],
    ['a transport failure', { code: -1 }],
  ])('ignores a reply with %s and keeps the book playing', (_case, reply) => {
    const sound = playing(0);
    events = [];
    manager.playNext();
    desk.asked[1].answer(reply as AudioBookInfo);
    expect(events).toEqual([]);
    expect(sound.isReleased).toBe(false);
    expect(manager.isPlaying()).toBe(true);
  });
});

describe('overlapping detail requests', () => {
  it.each([
    ['in order', [0, 1]],
    ['the older one last', [1, 0]],
  ])('only the latest request plays when the replies come %s', (_case, order) => {
    manager.getBookInfo(11);
    manager.getBookInfo(12);
    // Each request takes a higher number, and a reply counts only if its number is still the
    // latest. Book 11 is therefore dropped even when its reply comes first.
    for (const i of order) desk.asked[i].answer(detail(desk.asked[i].bookKindId));
    expect(fake.sounds.map((s) => s.url)).toEqual([getImageUrl('/media/audio/book-12.mp3')]);
    expect(manager.getCurrentInfo()?.bookKindId).toBe(12);
    expect(events.filter((e) => e.startsWith('info'))).toEqual(['info 12']);
  });

  it('ignores the load outcome of a sound that a newer start replaced', () => {
    manager.start('http://media/a.mp3');
    const old = fake.last()!;
    manager.start('http://media/b.mp3');
    // The load callback compares its own sound with the current one, so this outcome neither
    // starts playing nor sets the length to 10.
    old.loadSucceeds(10);
    expect(manager.isPlaying()).toBe(false);
    expect(manager.getDuration()).toBe(0);
    fake.last()!.loadSucceeds(20);
    expect(manager.getDuration()).toBe(20);
  });
});

describe('the position poll', () => {
  it('reads the position every 100 ms only while playing', () => {
    const sound = playing(0);
    sound.moveTo(1.5);
    // Ticks fall at 100, 200 and 300 ms, which makes three reads in 350 ms.
    jest.advanceTimersByTime(350);
    expect(sound.positionQueries).toBe(3);
    expect(manager.getCurrentTime()).toBe(1.5);
    expect(events.filter((e) => e.startsWith('progress')).slice(-1)).toEqual(['progress 1.5']);

    manager.pause();
    jest.advanceTimersByTime(1000);
    expect(sound.positionQueries).toBe(3);

    // Resuming starts a new interval, so the fourth read comes a full 100 ms later.
    manager.play();
    sound.moveTo(2);
    jest.advanceTimersByTime(100);
    expect(sound.positionQueries).toBe(4);
    expect(manager.getCurrentTime()).toBe(2);
  });

  it('keeps no timer while nothing plays', () => {
    expect(jest.getTimerCount()).toBe(0);
    playing(0);
    // The one timer is the poll; a retry timer exists only after a load that failed while playing.
    expect(jest.getTimerCount()).toBe(1);
    manager.pause();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the end of a play', () => {
  it('at the natural end rewinds, reports the end and plays the next book, after the last the first', () => {
    const sound = playing(2);
    events = [];
    sound.finish();
    expect(sound.calls).toEqual(['play', 'seek 0']);
    // The next book has been asked for but not answered, so no update or start follows the end
    // yet.
    expect(events).toEqual(['end']);
    expect(manager.isPlaying()).toBe(false);
    expect(desk.books().slice(-1)).toEqual([11]);
  });

  it('after a failed playback reports it, tells the bar nothing plays, frees the sound and does not go on', () => {
    const sound = playing(0);
    events = [];
    sound.failPlayback();
    expect(events).toEqual(['error playback', 'update none']);
    expect(sound.isReleased).toBe(true);
    expect(desk.books()).toEqual([11]);

    // The failed sound is gone, so play() returns early and the single 'play' is the one from
    // loading.
    manager.play();
    expect(manager.isPlaying()).toBe(false);
    expect(sound.calls.filter((c) => c === 'play')).toHaveLength(1);
  });
});

describe('a failed load', () => {
  it('while playing: tells the bar, frees the sound, tries the next book once 2 s later, and stops after a second failure', () => {
    // A retry is planned only if the state was 'playing' when the load failed. Starting the next
    // book leaves that state as it is, so the first book has to be playing.
    playing(0);
    manager.playNext();
    desk.asked[1].answer(detail(12));
    const broken = fake.last()!;
    events = [];
    broken.loadFails();

    expect(events).toEqual(['error load', 'update none']);
    expect(broken.isReleased).toBe(true);
    expect(manager.isPlaying()).toBe(false);
    manager.play();
    expect(broken.calls).toEqual(['release']);

    jest.advanceTimersByTime(AUDIO_RETRY_MS - 1);
    expect(desk.books()).toEqual([11, 12]);
    jest.advanceTimersByTime(1);
    expect(desk.books()).toEqual([11, 12, 13]);

    desk.asked[2].answer(detail(13));
    // The first failure set the state to paused and no load has succeeded since, so this one plans
    // no retry. That is what limits the manager to a single attempt.
    fake.last()!.loadFails();
    jest.advanceTimersByTime(10 * AUDIO_RETRY_MS);
    expect(desk.books()).toEqual([11, 12, 13]);
  });

  it('while paused: reports it and tries nothing', () => {
    manager.setBookList(LIST);
    manager.getBookInfo(11);
    desk.asked[0].answer(detail(11));
    fake.last()!.loadFails();
    jest.advanceTimersByTime(10 * AUDIO_RETRY_MS);
    expect(desk.books()).toEqual([11]);
  });

  // The last column lists the requests made by the end. In the second row, 99 is the chosen book
  // itself; in the first two rows a surviving retry would add 13.
  it.each<[string, (m: AudioManager) => void, number[]]>([
    ['pause()', (m) => m.pause(), [11, 12]],
    ['a new book chosen', (m) => m.getBookInfo(99), [11, 12, 99]],
    ['a new play list', (m) => m.setBookList([{ bookKindId: 50 }]), [11, 12]],
  ])('the pending retry is cancelled by %s', (_case, act, books) => {
    playing(0);
    manager.playNext();
    desk.asked[1].answer(detail(12));
    fake.last()!.loadFails();
    act(manager);
    jest.advanceTimersByTime(10 * AUDIO_RETRY_MS);
    expect(desk.books()).toEqual(books);
  });
});

describe('pause, play and seeking', () => {
  it('pause without any sound still tells the bar and leaves the player paused', () => {
    manager.pause();
    expect(events).toEqual(['update none']);
    expect(manager.isPlaying()).toBe(false);
  });

  it('play without a sound does nothing', () => {
    manager.play();
    expect(events).toEqual([]);
    expect(manager.isPlaying()).toBe(false);
  });

  it('pause and play act on the sound and tell the screens', () => {
    const sound = playing(1);
    events = [];
    manager.pause();
    manager.play();
    expect(sound.calls).toEqual(['play', 'pause', 'play']);
    // pause() sends the empty update, while play() reports the start before it sends the book
    // again.
    expect(events).toEqual(['update none', 'start', 'update 12']);
    expect(manager.isPlaying()).toBe(true);
  });

  it('seeks the sound and the position; without a sound nothing happens', () => {
    // Without a sound the call returns before it stores the position, so the time stays 0 and not
    // 5.
    manager.setCurrentTime(5);
    expect(manager.getCurrentTime()).toBe(0);
    const sound = playing(0);
    manager.setCurrentTime(12);
    expect(sound.calls.slice(-1)).toEqual(['seek 12']);
    expect(manager.getCurrentTime()).toBe(12);
  });

  it('a slot taken over by another screen stays when the first one lets go', () => {
    const home = jest.fn();
    const other = jest.fn();
    manager.onUpdateBookInfo(home);
    manager.onUpdateBookInfo(other);
    // The slot now holds `other`, so letting go of `home` empties nothing and the next pause still
    // reaches `other`.
    manager.releaseSlots(home);
    manager.pause();
    expect(home).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledWith(undefined);
    manager.releaseSlots(other);
    manager.pause();
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('the detail request', () => {
  // This runs after the outer setup and puts the real timers back for a request that passes
  // through the transport.
  beforeEach(() => jest.useRealTimers());

  it('asks the book path for the audio detail and plays the stored path from the image server', async () => {
    const h = await setUpTransport();
    signIn(h.store);
    h.replyWith((body) => ({ ...detail(body.bookKindId as number) }));
    // With no `loadDetail` given, the request goes through BookService, while the sound is still
    // the fake one.
    const real = new AudioManager({ playback: fake });
    real.getBookInfo(3);
    await settle();
    expect(h.sent()).toEqual([expect.objectContaining({ cmd: 'GET_BOOK_AUDIO_DETAIL', bookKindId: 3 })]);
    expect(h.http.sent[0].url).toMatch(/\/client\/book\/interface$/);
    expect(fake.last()!.url).toBe(getImageUrl('/media/audio/book-3.mp3'));
    // The shared cleanup releases `manager` only, so this second player has to be released here.
    real.release();
  });
});
