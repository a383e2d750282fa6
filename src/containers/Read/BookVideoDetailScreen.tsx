import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BookVideoDetail } from '../../components/PictureBookDetail/BookVideoDetail';
import type { PictureBooksHandle } from '../../components/PictureBookDetail/PictureBooks';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { BookService } from '../../protocol/BookService';
import { ContentType, ItemType } from '../../protocol/codes';
import type { Reply } from '../../protocol/HttpUtils';
import type { BookKindListInfo } from '../../protocol/records';
import type { GetBookVideoDetailResponse } from '../../protocol/requests/bookRequests';
import { ShowError } from '../../utils/Alerts';
import { getAudioManager } from '../../services/AudioManager';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { useIsShown } from '../Login/useIsShown';
import { shareBook, useFavoriteMark } from './bookShare';
import { useFullScreenExit } from './useFullScreenExit';
import { isSet, listOf } from '../../utils/replyReaders';

const RELATED_PAGE_SIZE = 10;

type Detail = Reply<GetBookVideoDetailResponse & { bookIcon: string }>;

/** Plays a book's video with its introduction and related videos; choosing one plays it in the same screen. */
export default function BookVideoDetailScreen({ navigation, route }: AppScreenProps<'BookVideoDetailScreen'>) {
  const [bookKindId, setBookKindId] = useState(route.params.bookKindId);
  const [detail, setDetail] = useState<Detail>({});
  const [bookIcon, setBookIcon] = useState(route.params.bookIcon ?? '');
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [moreBooks, setMoreBooks] = useState<Partial<BookKindListInfo>[]>([]);
  const player = useRef<PictureBooksHandle>(null);
  const isShown = useIsShown();
  const { isFavorite, setIsFavorite, onFavoritePress } = useFavoriteMark(ItemType.VideoBook, bookKindId, isShown);
  // Only the latest chosen book's replies count; one chosen before it may answer later.
  const loadCount = useRef(0);
  const isLoading = useRef(false);

  const load = useCallback(
    (id: number) => {
      const load = ++loadCount.current;
      isLoading.current = true;
      LoadingOverlay.show();
      BookService.getBookVideoDetail(id, (videoReply) => {
        // Some replies also carry the book's icon, which then replaces the one the route gave.
        const reply: Detail = videoReply;
        if (!isShown.current || load !== loadCount.current) return;
        isLoading.current = false;
        LoadingOverlay.hide();
        if (reply.code !== 1) {
          ShowError(reply);
          return;
        }
        setDetail({ ...reply });
        if (typeof reply.bookIcon === 'string') setBookIcon(reply.bookIcon);
        setIsFavorite(isSet(reply.isFavorite));
        BookService.getBookListByContentType(ContentType.Video, 0, RELATED_PAGE_SIZE, [], 0, (related) => {
          if (!isShown.current || load !== loadCount.current) return;
          if (related.code !== 1) {
            ShowError(related);
            return;
          }
          setMoreBooks(listOf<Partial<BookKindListInfo>>(related.bookList));
        });
      });
    },
    [isShown, setIsFavorite],
  );

  useEffect(() => {
    load(route.params.bookKindId);
    // An audio story must not play under the video.
    getAudioManager().pause();
    return () => {
      if (isLoading.current) LoadingOverlay.hide();
    };
    // Loaded once; later books come from the related list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFullScreenExit(navigation, isFullScreen, setIsFullScreen);

  const onRelatedPress = (row: Partial<BookKindListInfo>) => {
    if (typeof row.bookKindId !== 'number' || row.bookKindId === bookKindId) return;
    setBookKindId(row.bookKindId);
    // The cover and the share picture are the chosen book's, not the first one's.
    if (typeof row.bookIcon === 'string') setBookIcon(row.bookIcon);
    load(row.bookKindId);
  };

  return (
    <BookVideoDetail
      ref={player}
      bookKindId={bookKindId}
      url={typeof detail.url === 'string' ? detail.url : ''}
      bookIcon={bookIcon}
      bookName={detail.bookName}
      intro={detail.intro}
      browseCount={detail.browseCount}
      isFavorite={isFavorite}
      isFullScreen={isFullScreen}
      moreBooks={moreBooks}
      onBack={() => navigation.goBack()}
      onClickPlay={() => getAudioManager().pause()}
      onFullScreenPress={setIsFullScreen}
      onFavoritePress={onFavoritePress}
      onSharePress={() => shareBook(detail.intro, bookIcon, detail.bookName, isShown)}
      onRelatedPress={onRelatedPress}
    />
  );
}

export const screenOptions: AppScreenOptions<'BookVideoDetailScreen'> = { headerShown: false };
