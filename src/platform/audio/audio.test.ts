import type { AudioStatus } from 'expo-audio';
// The device adapter and the web adapter are two modules; the lint resolver takes both for the web one.
/* eslint-disable import/no-duplicates */
import type { createExpoSound as CreateExpoSound } from './index';
import { createElementSound, type MediaElementLike } from './index.web';
/* eslint-enable import/no-duplicates */

// The device adapter is tested over a stand-in of expo-audio's player, whose status updates the test sends.
const { createExpoSound } = jest.requireActual<{ createExpoSound: typeof CreateExpoSound }>('./index');

/**
 * The player does nothing by itself: `addListener` keeps the adapter's callback and `status` feeds
 * it, so a load or an end happens only when the test says so.
 */
function expoStandIn() {
  let listener: ((status: AudioStatus) => void) | null = null;
  const player = {
    isLoaded: false,
    duration: 0,
    currentTime: 0,
    currentStatus: {} as AudioStatus,
    addListener: jest.fn((_event: string, fn: (status: AudioStatus) => void) => {
      listener = fn;
    }),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
  };
  const module = { createAudioPlayer: jest.fn(() => player) };
  // Starts from a quiet update (not loaded, not finished, no error), so a test names only the
  // fields it changes.
  const status = (s: Partial<AudioStatus>) => listener?.({ isLoaded: false, didJustFinish: false, error: null, ...s } as AudioStatus);
  return { player, module: module as never, status };
}

describe('device sound over expo-audio', () => {
  it('reports the load once, the natural end once, and nothing after release', () => {
    const { player, module, status } = expoStandIn();
    const onLoad = jest.fn();
    const sound = createExpoSound(module, 'http://host/a.mp3', onLoad);
    player.duration = 12;
    status({ isLoaded: true });
    status({ isLoaded: true });
    expect(onLoad.mock.calls).toEqual([[null]]);
    expect(sound.getDuration()).toBe(12);

    const onEnd = jest.fn();
    sound.play(onEnd);
    status({ isLoaded: true, didJustFinish: true });
    // The first finish cleared the kept callback, so this repeat finds none to call.
    status({ isLoaded: true, didJustFinish: true });
    expect(onEnd.mock.calls).toEqual([[true]]);

    sound.play(onEnd);
    sound.release();
    // Release dropped the second play's callback, so the count stays at the 1 left by the first
    // play.
    status({ isLoaded: true, didJustFinish: true });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(player.remove).toHaveBeenCalled();
  });

  it('reports an error before loading as a failed load, and one while playing as a failed play', () => {
    const { module, status } = expoStandIn();
    const onLoad = jest.fn();
    createExpoSound(module, 'http://host/missing.mp3', onLoad);
    status({ error: 'Playback error (code 4)' });
    expect(onLoad).toHaveBeenCalledWith(expect.any(Error));

    const second = expoStandIn();
    const sound = createExpoSound(second.module, 'http://host/a.mp3', jest.fn());
    second.status({ isLoaded: true });
    const onEnd = jest.fn();
    sound.play(onEnd);
    // The load was reported by the update before, so the error now ends the play with false
    // instead of reaching `onLoad`.
    second.status({ isLoaded: true, error: 'decode' });
    expect(onEnd.mock.calls).toEqual([[false]]);
  });
});

/**
 * `duration` starts as NaN, as on a real element without metadata. `fire` looks up the handler at
 * the moment of the call, so one that a release has set to null is skipped.
 */
function elementStandIn() {
  const media = {
    src: '',
    preload: '',
    currentTime: 0,
    duration: NaN,
    onloadedmetadata: null as (() => void) | null,
    onended: null as (() => void) | null,
    onerror: null as (() => void) | null,
    play: jest.fn(() => Promise.resolve()),
    pause: jest.fn(),
    removeAttribute: jest.fn(),
    load: jest.fn(),
    fire(event: 'onloadedmetadata' | 'onended' | 'onerror') {
      media[event]?.();
    },
  };
  // `satisfies` checks the shape but keeps the mock types, so a test can still call
  // `mockImplementationOnce` on `play`.
  return media satisfies MediaElementLike;
}

describe('web sound over the audio element', () => {
  it('loads the address, reports the length, the end and the position', async () => {
    const media = elementStandIn();
    const onLoad = jest.fn();
    const sound = createElementSound(media, 'http://host/a.mp3', onLoad);
    expect(media.src).toBe('http://host/a.mp3');
    expect(sound.getDuration()).toBe(0);
    (media as { duration: number }).duration = 7.5;
    media.fire('onloadedmetadata');
    expect(onLoad.mock.calls).toEqual([[null]]);
    expect(sound.getDuration()).toBe(7.5);

    const onEnd = jest.fn();
    sound.play(onEnd);
    media.currentTime = 3;
    // The adapter answers from a timeout, so the test has to wait for the callback.
    const position = await new Promise((resolve) => sound.getCurrentTime(resolve));
    expect(position).toBe(3);
    media.fire('onended');
    expect(onEnd.mock.calls).toEqual([[true]]);
  });

  type Media = ReturnType<typeof elementStandIn>;
  // Each row has a step before the play and one after it; both ways of failing must end in a
  // single false.
  it.each<[string, (media: Media) => void, (media: Media) => void]>([
    ['an error after loading', () => {}, (media) => media.fire('onerror')],
    ['a refused start', (media) => media.play.mockImplementationOnce(() => Promise.reject(new Error('NotAllowedError'))), () => {}],
  ])('reports %s as a failed play', async (_case, beforePlay, afterPlay) => {
    const media = elementStandIn();
    const sound = createElementSound(media, 'http://host/a.mp3', jest.fn());
    media.fire('onloadedmetadata');
    const onEnd = jest.fn();
    beforePlay(media);
    sound.play(onEnd);
    afterPlay(media);
    // A rejected start reaches the adapter's catch handler in a microtask, so the queue must run
    // before the result is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(onEnd.mock.calls).toEqual([[false]]);
  });

  it('reports an error before the metadata as a failed load, once, and a released sound reports nothing', () => {
    const media = elementStandIn();
    const onLoad = jest.fn();
    createElementSound(media, 'http://host/missing.mp3', onLoad);
    media.fire('onerror');
    media.fire('onerror');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][0]).toBeInstanceOf(Error);

    const other = elementStandIn();
    const quiet = jest.fn();
    const sound = createElementSound(other, 'http://host/b.mp3', quiet);
    sound.release();
    other.fire('onloadedmetadata');
    expect(quiet).not.toHaveBeenCalled();
    expect(other.removeAttribute).toHaveBeenCalledWith('src');
  });
});
