import { audio as platformAudio, type AudioPlayback, type Sound } from '../platform/audio';
import { debugLog } from '../platform/debugLog';
import { BookService } from '../protocol/BookService';
import type { Reply } from '../protocol/HttpUtils';
import type { GetBookAudioDetailResponse } from '../protocol/requests/bookRequests';
import { getImageUrl } from '../utils/getImageUrl';
import { textOf } from '../utils/replyReaders';

/** The audio detail of the book being played, as its reply came. */
export type AudioBookInfo = Reply<GetBookAudioDetailResponse>;

/** A play-list entry; only the book is read. */
export interface AudioListEntry {
  bookKindId: number;
}

export type PlayState = 'playing' | 'paused';

/** After a failed load while playing, the next book is tried once, this much later. */
export const AUDIO_RETRY_MS = 2000;
/** How often the playing position is read while a sound plays. */
export const AUDIO_POLL_MS = 100;

type LoadDetail = (bookKindId: number, onReply: (reply: AudioBookInfo) => void) => unknown;

export interface AudioManagerDeps {
  playback?: AudioPlayback;
  loadDetail?: LoadDetail;
}

type Slot<A extends unknown[]> = ((...args: A) => void) | undefined;

/** A time in seconds as "mm:ss", or "hh:mm:ss" from one hour on; anything but a number shows as "00:00". */
export function getAudioTimeString(seconds: unknown): string {
  const value = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor((value % 3600) / 60);
  const secs = Math.floor(value % 60);
  return hours === 0 ? `${two(minutes)}:${two(secs)}` : `${two(hours)}:${two(minutes)}:${two(secs)}`;
}

/**
 * The app's one audio player: plays the audio stories of a play list one at a time and keeps playing while
 * the user moves between screens. The screens that show it hear of it through single-owner slots.
 */
export class AudioManager {
  private readonly playback: AudioPlayback;
  private readonly loadDetail: LoadDetail;

  private sound: Sound | null = null;
  private bookInfo: AudioBookInfo | null = null;
  private playList: AudioListEntry[] = [];
  private currentIndex = -1;
  private state: { currentTime: number; duration: number; playState: PlayState } = {
    currentTime: 0,
    duration: 0,
    playState: 'paused',
  };
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  /** Only the reply of the latest detail request may play. */
  private detailRequest = 0;

  private _onUpdateBookInfo: Slot<[AudioBookInfo | undefined]>;
  private _onGetBookInfo: Slot<[AudioBookInfo]>;
  private _onProgressChanged: Slot<[number]>;
  private _onPlayStart: Slot<[]>;
  private _onLoaded: Slot<[number]>;
  private _onPlayEnd: Slot<[]>;
  private _onPlayError: Slot<[unknown]>;

  constructor({ playback = platformAudio, loadDetail = defaultLoadDetail }: AudioManagerDeps = {}) {
    this.playback = playback;
    this.loadDetail = loadDetail;
  }

  // ---- slots: each holds one function; setting one replaces it, and undefined empties it -------------

  onUpdateBookInfo(fn: Slot<[AudioBookInfo | undefined]>): void {
    this._onUpdateBookInfo = fn;
  }
  onGetBookInfo(fn: Slot<[AudioBookInfo]>): void {
    this._onGetBookInfo = fn;
  }
  onProgressChanged(fn: Slot<[number]>): void {
    this._onProgressChanged = fn;
  }
  onPlayStart(fn: Slot<[]>): void {
    this._onPlayStart = fn;
  }
  onLoaded(fn: Slot<[number]>): void {
    this._onLoaded = fn;
  }
  onPlayEnd(fn: Slot<[]>): void {
    this._onPlayEnd = fn;
  }
  onPlayError(fn: Slot<[unknown]>): void {
    this._onPlayError = fn;
  }

  /** Empties the slots that still hold `fns`, for a screen that closes; slots taken over since stay. */
  releaseSlots(...fns: unknown[]): void {
    const owned = (slot: unknown) => fns.includes(slot);
    if (owned(this._onUpdateBookInfo)) this._onUpdateBookInfo = undefined;
    if (owned(this._onGetBookInfo)) this._onGetBookInfo = undefined;
    if (owned(this._onProgressChanged)) this._onProgressChanged = undefined;
    if (owned(this._onPlayStart)) this._onPlayStart = undefined;
    if (owned(this._onLoaded)) this._onLoaded = undefined;
    if (owned(this._onPlayEnd)) this._onPlayEnd = undefined;
    if (owned(this._onPlayError)) this._onPlayError = undefined;
  }

  // ---- playing ---------------------------------------------------------------------------------------

  /** Loads and plays the file at `url`; the load's outcome comes later. */
  start(url: string): void {
    this._updateInfo(this.bookInfo ?? undefined);
    this._onPlayStart?.();
    this.cleanPlayInfo();
    this.dropSound();
    const sound = this.playback.createSound(url, (error) => {
      // A load that finishes after a newer start belongs to a sound already let go.
      if (this.sound !== sound) return;
      if (error) this.loadFailed(error);
      else this.loaded(sound);
    });
    this.sound = sound;
  }

  private loaded(sound: Sound): void {
    this.state.playState = 'playing';
    this.state.duration = sound.getDuration();
    sound.play(this.playComplete);
    this.startPoll();
    this._onLoaded?.(this.state.duration);
  }

  private loadFailed(error: unknown): void {
    debugLog.log('audio', 'load failed', error);
    this._onPlayError?.(error);
    this.cancelRetry();
    if (this.state.playState === 'playing') {
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        this.playNext();
      }, AUDIO_RETRY_MS);
    }
    this.state.playState = 'paused';
    // Nothing plays now: the failed sound goes, so that play() cannot act on it, and the bar hears of it.
    this.dropSound();
    this._updateInfo(undefined);
  }

  /** Resumes the loaded sound; without one nothing happens. */
  play(): void {
    if (!this.sound || !this.sound.isLoaded()) return;
    this.sound.play(this.playComplete);
    this.state.playState = 'playing';
    this.startPoll();
    this._onPlayStart?.();
    this._updateInfo(this.bookInfo ?? undefined);
  }

  /** Every play ends here: `isFinished` at the natural end, false when playback failed. */
  readonly playComplete = (isFinished: boolean): void => {
    if (!this.sound) return;
    this.state.playState = 'paused';
    this.stopPoll();
    this.sound.setCurrentTime(0);
    if (isFinished) {
      this._onPlayEnd?.();
      this.playNext();
    } else {
      this._onPlayError?.(undefined);
      this.dropSound();
      this._updateInfo(undefined);
    }
  };

  pause(): void {
    this._updateInfo(undefined);
    this.sound?.pause();
    this.state.playState = 'paused';
    this.stopPoll();
    // A retry would start a book by itself after the user stopped playing.
    this.cancelRetry();
  }

  // ---- the play list ----------------------------------------------------------------------------------

  setBookList(list: readonly AudioListEntry[] | null | undefined): void {
    this.playList = Array.isArray(list) ? [...list] : [];
    this.cancelRetry();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  /** Asks for a book's audio detail and plays it; only the latest request's reply plays. */
  getBookInfo(bookKindId: number): void {
    this.cancelRetry();
    const request = ++this.detailRequest;
    this.loadDetail(bookKindId, (reply) => {
      if (request !== this.detailRequest || reply?.code !== 1) return;
      this.bookInfo = { ...reply };
      this._onGetBookInfo?.(reply);
      this._updateInfo(reply);
      this.start(getImageUrl(textOf(reply.url)));
    });
  }

  /** Both ends wrap around; a position that holds no book (an empty list) does nothing. */
  playNext(): void {
    const last = this.playList.length - 1;
    this.playAt(this.currentIndex === last ? 0 : this.currentIndex + 1);
  }

  playFront(): void {
    const last = this.playList.length - 1;
    this.playAt(this.currentIndex === 0 ? last : this.currentIndex - 1);
  }

  private playAt(index: number): void {
    const entry = this.playList[index];
    if (!entry) return;
    this.currentIndex = index;
    this.getBookInfo(entry.bookKindId);
  }

  // ---- reading and seeking ----------------------------------------------------------------------------

  isPlaying(): boolean {
    return this.state.playState === 'playing';
  }
  getCurrentInfo(): AudioBookInfo | null {
    return this.bookInfo;
  }
  getCurrentIndex(): number {
    return this.currentIndex;
  }
  getCurrentTime(): number {
    return this.state.currentTime;
  }
  getDuration(): number {
    return this.state.duration;
  }

  setCurrentTime(seconds: number): void {
    if (!this.sound) return;
    this.sound.setCurrentTime(seconds);
    this.state.currentTime = seconds;
  }

  /** Position and length back to 0, and the screens that show them hear it. */
  cleanPlayInfo(): void {
    this.state.currentTime = 0;
    this.state.duration = 0;
    this._onProgressChanged?.(0);
    this._onLoaded?.(0);
  }

  getAudioTimeString(seconds: unknown): string {
    return getAudioTimeString(seconds);
  }

  _updateInfo(info: AudioBookInfo | undefined): void {
    this._onUpdateBookInfo?.(info);
  }

  /** Starts the position poll; it reads the position only while a loaded sound plays. */
  setup(): void {
    this.startPoll();
  }

  /** Frees the sound and stops the poll. */
  release(): void {
    this.stopPoll();
    this.cancelRetry();
    this.dropSound();
    this.state.playState = 'paused';
  }

  // ---- inner workings ---------------------------------------------------------------------------------

  private dropSound(): void {
    const sound = this.sound;
    this.sound = null;
    sound?.release();
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  // The poll runs only while something plays: an idle player keeps no timer going.
  private startPoll(): void {
    if (this.pollTimer !== null || this.state.playState !== 'playing') return;
    this.pollTimer = setInterval(this.poll, AUDIO_POLL_MS);
  }

  private stopPoll(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  private readonly poll = (): void => {
    const sound = this.sound;
    if (!sound || !sound.isLoaded() || this.state.playState !== 'playing') return;
    sound.getCurrentTime((seconds) => {
      if (this.sound !== sound || this.state.playState !== 'playing') return;
      this.state.currentTime = seconds;
      this._onProgressChanged?.(seconds);
    });
  };
}

function defaultLoadDetail(bookKindId: number, onReply: (reply: AudioBookInfo) => void): unknown {
  return BookService.getBookAudioDetail(bookKindId, onReply);
}

let manager: AudioManager | null = null;

/** The one audio player of the app, made at the first call. */
export function getAudioManager(): AudioManager {
  if (!manager) {
    manager = new AudioManager();
    manager.setup();
  }
  return manager;
}
