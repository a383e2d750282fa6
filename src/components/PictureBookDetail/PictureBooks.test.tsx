import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions } from 'react-native';
import type { OrientationStandIn } from '../../platform/orientation/fake';
import { fakeVideo } from '../../platform/video/fake';
import { PictureBooks, type PictureBooksHandle, type PictureBooksProps } from './PictureBooks';
import { formatPlayerTime } from './playerTime';
import { stringConfirmEnding } from './stringConfirmEnding';

jest.mock('../../platform/orientation', () => ({ orientation: require('../../platform/orientation/fake').createFakeOrientation() }));
/**
 * The same object the player imports, so the locks read from it are the ones the player asked for.
 */
const orientation: OrientationStandIn = jest.requireMock('../../platform/orientation').orientation;

const PORTRAIT = { width: 375, height: 812, scale: 2, fontScale: 1 };
const LANDSCAPE = { width: 812, height: 375, scale: 2, fontScale: 1 };
/**
 * The player judges full screen by comparing window width with height; act lets it re-render
 * before the next check.
 */
const turn = (window: typeof PORTRAIT) => act(() => Dimensions.set({ window, screen: window }));

const surface = () => fakeVideo.current()!;
/**
 * Compared with false, so a surface that was given no paused prop doesn't count as playing.
 */
const isPlaying = () => surface().paused === false;
/**
 * A query, so a missing button gives null instead of throwing. While paused, the control bar's
 * button carries the same name and two matches would throw, so use this only with the bar hidden.
 */
const middleButton = () => screen.queryByRole('button', { name: '播放' });
const tapArea = () => fireEvent.press(screen.getByTestId('player.area'));

/**
 * The given props are spread last, so a test can override the default addresses and the handlers
 * alike.
 */
function show(props: Partial<PictureBooksProps> = {}) {
  const handlers = { onClickPlay: jest.fn(), onFullScreenPress: jest.fn(), onVideoLoaded: jest.fn() };
  const ref = createRef<PictureBooksHandle>();
  const view = render(<PictureBooks ref={ref} bookVideo="/media/video/book-1.mp4" videoCover="/images/book/1.png" {...handlers} {...props} />);
  return { ...handlers, ref, view };
}

beforeEach(() => {
  // Emptied in place, because the player and the tests hold the same array's owner.
  orientation.locks.length = 0;
  fakeVideo.reset();
  turn(PORTRAIT);
});

describe('player time text and audio test', () => {
  // Fractions are cut, not rounded (59.9 reads 59), and minutes don't carry into hours: 4500 s is
  // 75 minutes and reads 00:75:00. NaN reads as zero.
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [60, '00:01:00'],
    [754, '00:12:34'],
    [4500, '00:75:00'],
    [Number.NaN, '00:00:00'],
  ])('%p seconds read %s', (seconds, text) => expect(formatPlayerTime(seconds)).toBe(text));

  // The match is case-sensitive, and a text shorter than the ending must give false.
  it.each([
    ['/media/a.mp3', true],
    ['/media/a.MP3', false],
    ['/media/a.mp4', false],
    ['mp', false],
    ['', false],
  ])('"%s" ends with mp3: %p', (text, expected) => expect(stringConfirmEnding(text, 'mp3')).toBe(expected));
});

describe('PictureBooks', () => {
  it('plays the stored address from the image server, or the bare scheme when there is none', () => {
    const { view } = show();
    expect(surface().source).toMatch(/^http.*\/media\/video\/book-1\.mp4$/);
    view.rerender(<PictureBooks bookVideo="" />);
    expect(surface().source).toBe('http://');
  });

  it('reports the total time once loaded and starts by itself only with autoPlay', () => {
    const still = show();
    act(() => fakeVideo.load(60));
    expect(still.onVideoLoaded).toHaveBeenCalledWith('00:01:00');
    expect(isPlaying()).toBe(false);
    expect(middleButton()).toBeOnTheScreen();
    // Unmounted so that the later queries can't find two players at once.
    still.view.unmount();

    show({ autoPlay: true });
    act(() => fakeVideo.load(59.9));
    expect(isPlaying()).toBe(true);
    expect(middleButton()).toBeNull();
  });

  // isVIP defaults to true, so the first player here is a member's.
  it('tells the host of a press first and plays only for a member', () => {
    const member = show();
    fireEvent.press(middleButton()!);
    expect(member.onClickPlay).toHaveBeenCalledTimes(1);
    expect(isPlaying()).toBe(true);
    member.view.unmount();

    const guest = show({ isVIP: false });
    fireEvent.press(middleButton()!);
    expect(guest.onClickPlay).toHaveBeenCalledTimes(1);
    expect(isPlaying()).toBe(false);
    // The handle obeys the same rule as the button: playVideo returns early for a guest.
    act(() => guest.ref.current!.playVideo());
    expect(isPlaying()).toBe(false);
  });

  // The end only sets a flag; the next press seeks to 0 and clears it, hence exactly one recorded
  // seek.
  it('shows the play button after the end and plays again from the start', () => {
    show({ autoPlay: true });
    act(() => fakeVideo.load(30));
    act(() => fakeVideo.progress(12));
    act(() => fakeVideo.end());
    expect(isPlaying()).toBe(false);
    fireEvent.press(middleButton()!);
    expect(fakeVideo.seeks).toEqual([0]);
    expect(isPlaying()).toBe(true);
  });

  // Starting playback normally drops the cover; isAudio keeps it drawn, provided there is a cover
  // path.
  it('keeps the cover over an audio item while it plays', () => {
    show({ isAudio: true, autoPlay: true });
    act(() => fakeVideo.load(30));
    expect(isPlaying()).toBe(true);
    expect(screen.getByTestId('imageLoad.placeholder')).toBeOnTheScreen();
  });

  it.each([
    ['a member', true, true],
    ['a guest', false, false],
  ])('seeks on every slider move while paused; for %s the move also starts playback', (_name, isVIP, plays) => {
    const { onClickPlay } = show({ isVIP });
    act(() => fakeVideo.load(100));
    // The slider exists only while the control bar is shown, so the bar has to be brought up
    // first.
    tapArea();
    const slider = screen.getByRole('adjustable');
    // The slider needs a measured width before it can map a touch: 50 of 200 is a quarter, so 25
    // of the 100 s.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 200, height: 30, x: 0, y: 0 } } });
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 50, pageX: 50 } });
    expect(fakeVideo.seeks).toEqual([25]);
    expect(onClickPlay).toHaveBeenCalledTimes(1);
    expect(isPlaying()).toBe(plays);
    // A guest's move still seeks, but returns before the current time is set, so the text is
    // checked for members only.
    if (plays) expect(screen.getByText('00:00:25')).toBeOnTheScreen();
  });

  // The bar is shown at 0 s with a timer due at 5 s. The two taps at 3 s hide it and show it
  // again, which cancels that timer and starts one due at 8 s. So it is still there at 6 s and
  // gone at 8 s.
  it('hides the control bar 5 s after the latest tap that showed it', () => {
    jest.useFakeTimers();
    try {
      show();
      tapArea();
      expect(screen.getByTestId('player.controls')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(3000));
      tapArea();
      tapArea();
      // The first showing's timer runs out now, but the bar was shown again since.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByTestId('player.controls')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('player.controls')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or the following tests would run on fake time.
      jest.useRealTimers();
    }
  });

  it('asks the host for full screen, locks landscape, and turns back to portrait when closed turned', () => {
    const { onFullScreenPress, view } = show();
    tapArea();
    fireEvent.press(screen.getByRole('button', { name: '全屏' }));
    expect(onFullScreenPress).toHaveBeenCalledWith(true);
    expect(orientation.locks).toEqual(['landscape']);

    // The test turns the window itself, since the button's name follows the window's shape and not
    // the lock that was asked for.
    turn(LANDSCAPE);
    fireEvent(screen.getByTestId('player.area').parent!.parent!, 'layout', { nativeEvent: { layout: { width: 812, height: 355 } } });
    expect(screen.getByRole('button', { name: '退出全屏' })).toBeOnTheScreen();
    // Unmounting runs the player's cleanup, which locks portrait only if the player itself had
    // locked landscape.
    view.unmount();
    expect(orientation.locks).toEqual(['landscape', 'portrait']);
  });

  it('in landscape asks to leave full screen and locks portrait', () => {
    turn(LANDSCAPE);
    const { onFullScreenPress } = show();
    tapArea();
    fireEvent.press(screen.getByRole('button', { name: '退出全屏' }));
    expect(onFullScreenPress).toHaveBeenCalledWith(false);
    expect(orientation.locks).toEqual(['portrait']);
  });
});
