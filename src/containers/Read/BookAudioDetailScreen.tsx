import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { BookAudioDetail } from '../../components/PictureBookDetail/BookAudioDetail';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { ItemType } from '../../protocol/codes';
import { getAudioManager, getAudioTimeString, type AudioBookInfo } from '../../services/AudioManager';
import { ShowMessage } from '../../utils/Alerts';
import { isSet, numberOf, textOf } from '../../utils/replyReaders';
import { shareBook, turnBookFavorite } from './bookShare';

/** The delayed load lets a user who only passes through the screen leave the playing book alone. */
export const AUDIO_LOAD_DELAY_MS = 500;

interface ShownBook {
  /** 0 until a detail has been copied in. */
  bookKindId: number;
  bookName: string;
  bookIcon: string;
  intro: string;
  isFavorite: boolean;
  url: string;
}

const NO_BOOK: ShownBook = { bookKindId: 0, bookName: '', bookIcon: '', intro: '', isFavorite: false, url: '' };

function shownBookOf(info: AudioBookInfo): ShownBook {
  return {
    bookKindId: numberOf(info.bookKindId),
    bookName: textOf(info.bookName),
    bookIcon: textOf(info.bookIcon),
    intro: textOf(info.intro),
    isFavorite: isSet(info.isFavorite),
    url: textOf(info.url),
  };
}

/** The page of an audio story; it shows and drives the app's one audio player. */
export default function BookAudioDetailScreen({ navigation, route }: AppScreenProps<'BookAudioDetailScreen'>) {
  const manager = getAudioManager();
  // Opened for the book the player already has: it shows at once.
  const [book, setBook] = useState<ShownBook>(() => {
    const params = route.params;
    const current = manager.getCurrentInfo();
    return params?.updateInfo && current && String(current.bookKindId) === String(params.bookKindId) ? shownBookOf(current) : NO_BOOK;
  });
  const [isPlaying, setIsPlaying] = useState(() => manager.isPlaying());
  const [duration, setDuration] = useState(() => manager.getDuration());
  const [currentTime, setCurrentTime] = useState(() => manager.getCurrentTime());
  const isEditingSlider = useRef(false);
  const requests = useScreenRequests();
  const hasBeenFocused = useRef(false);

  // One set of handlers for the screen's whole life, so that closing can release exactly these.
  const [slots] = useState<{
    onPlayError(): void;
    onProgressChanged(seconds: number): void;
    onLoaded(seconds: number): void;
    onPlayEnd(): void;
    onPlayStart(): void;
    onGetBookInfo(info: AudioBookInfo): void;
  }>(() => {
    const stopped = () => {
      setIsPlaying(false);
      setCurrentTime(0);
    };
    return {
      onPlayError: stopped,
      onPlayEnd: stopped,
      onProgressChanged: setCurrentTime,
      onLoaded: setDuration,
      onPlayStart: () => setIsPlaying(true),
      onGetBookInfo: (info) => {
        const shown = shownBookOf(info);
        setBook(shown);
        navigation.setParams({ bookName: shown.bookName });
      },
    };
  });

  // Two audio screens may be open in two tabs: the one in front holds the player's slots, and takes them
  // back whenever it comes to the front again.
  useFocusEffect(
    useCallback(() => {
      const s = slots;
      manager.onPlayError(s.onPlayError);
      manager.onProgressChanged(s.onProgressChanged);
      manager.onLoaded(s.onLoaded);
      manager.onPlayEnd(s.onPlayEnd);
      manager.onPlayStart(s.onPlayStart);
      manager.onGetBookInfo(s.onGetBookInfo);
      if (hasBeenFocused.current) {
        // Another screen may have moved the player on meanwhile.
        setIsPlaying(manager.isPlaying());
        setDuration(manager.getDuration());
        setCurrentTime(manager.getCurrentTime());
        const current = manager.getCurrentInfo();
        if (current) s.onGetBookInfo(current);
      }
      hasBeenFocused.current = true;
    }, [manager, slots]),
  );

  useEffect(() => {
    const params = route.params;
    const current = manager.getCurrentInfo();
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (params?.updateInfo) {
      const hasList = Array.isArray(params.bookList) && params.bookList.length > 0;
      // Without a list the screen plays the one book it was opened for.
      manager.setBookList(hasList ? params.bookList : [{ bookKindId: Number(params.bookKindId) }]);
      manager.setCurrentIndex(hasList ? (params.index ?? 0) : 0);
      // The book the player already has was shown from the start.
      if (!current || String(current.bookKindId) !== String(params.bookKindId)) {
        timer = setTimeout(() => {
          timer = null;
          manager.getBookInfo(Number(params.bookKindId));
        }, AUDIO_LOAD_DELAY_MS);
      }
    } else if (current) {
      slots.onGetBookInfo(current);
    }
    return () => {
      if (timer !== null) clearTimeout(timer);
      const s = slots;
      manager.releaseSlots(s.onPlayError, s.onProgressChanged, s.onLoaded, s.onPlayEnd, s.onPlayStart, s.onGetBookInfo);
    };
    // What the screen was opened with is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasBook = book.bookKindId !== 0;

  const onClickFavorite = () => {
    // Before the detail has come there is no book to name.
    if (!hasBook) return;
    const shown = book;
    turnBookFavorite(requests, ItemType.AudioBook, shown.bookKindId, shown.isFavorite, () => {
      ShowMessage(shown.isFavorite ? '取消收藏' : '收藏成功');
      const current = manager.getCurrentInfo();
      if (current && String(current.bookKindId) === String(shown.bookKindId)) current.isFavorite = shown.isFavorite ? 0 : 1;
      setBook((now) => (now.bookKindId === shown.bookKindId ? { ...now, isFavorite: !shown.isFavorite } : now));
    });
  };

  const onPlayPress = () => {
    if (isPlaying) manager.pause();
    else manager.play();
    // What the player does, not a blind toggle: play does nothing while no sound has loaded.
    setIsPlaying(manager.isPlaying());
  };

  return (
    <BookAudioDetail
      intro={book.intro}
      bookIcon={book.bookIcon}
      isFavorite={book.isFavorite}
      isPlaying={isPlaying}
      duration={duration}
      currentTime={currentTime}
      currentTimeText={getAudioTimeString(currentTime)}
      durationText={getAudioTimeString(duration)}
      onClickShare={() => {
        if (hasBook) shareBook(book.intro, book.bookIcon, book.bookName, requests);
      }}
      onClickFavorite={onClickFavorite}
      onPlayPress={onPlayPress}
      onPreviousPress={() => manager.playFront()}
      onNextPress={() => manager.playNext()}
      onSlidingStart={() => {
        isEditingSlider.current = true;
        manager.pause();
        setIsPlaying(manager.isPlaying());
      }}
      onSliderValueChange={(seconds) => {
        if (!isEditingSlider.current) return;
        setCurrentTime(seconds);
        manager.setCurrentTime(seconds);
      }}
      onSlidingComplete={() => {
        isEditingSlider.current = false;
        manager.play();
        setIsPlaying(manager.isPlaying());
      }}
    />
  );
}

export const screenOptions: AppScreenOptions<'BookAudioDetailScreen'> = ({ route }) => {
  const p = route.params;
  return { title: p === undefined ? '音频详情' : (p.bookName ?? ''), headerRight: () => <HeaderSpacer /> };
};
