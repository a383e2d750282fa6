import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BookVideoDetail } from '../../components/PictureBookDetail/BookVideoDetail';
import type { PictureBooksHandle } from '../../components/PictureBookDetail/PictureBooks';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { BookService } from '../../protocol/BookService';
import { ContentType, ItemType } from '../../protocol/codes';
import type { Reply } from '../../protocol/HttpUtils';
import type { BookKindListInfo } from '../../protocol/records';
import type { GetBookListByContentTypeResponse, GetBookVideoDetailResponse } from '../../protocol/requests/bookRequests';
import { getAudioManager } from '../../services/AudioManager';
import { usePagedLoads } from '../../utils/PagedLoads';
import { shareBook, useFavoriteMark } from './bookShare';
import { useFullScreenExit } from './useFullScreenExit';
import { isSet, listOf, textOf } from '../../utils/replyReaders';

const RELATED_PAGE_SIZE = 10;

type Detail = Reply<GetBookVideoDetailResponse & { bookIcon: string }>;

/** Plays a book's video with its introduction and related videos; choosing one plays it in the same screen. */
export default function BookVideoDetailScreen({ navigation, route }: AppScreenProps<'BookVideoDetailScreen'>) {
  const [bookKindId, setBookKindId] = useState(route.params.bookKindId);
  const [detail, setDetail] = useState<Detail>({});
  const [bookIcon, setBookIcon] = useState(route.params.bookIcon ?? '');
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [moreBooks, setMoreBooks] = useState<Array<Partial<BookKindListInfo>>>([]);
  const player = useRef<PictureBooksHandle>(null);
  const requests = useScreenRequests();
  const { isFavorite, setIsFavorite, onFavoritePress } = useFavoriteMark(ItemType.VideoBook, bookKindId, requests);
  // Only the latest chosen book's replies count; one chosen before it may answer later.
  const loads = usePagedLoads();

  const load = useCallback(
    (id: number) => {
      const page = loads.refresh();
      requests.send<GetBookVideoDetailResponse>((callback) => BookService.getBookVideoDetail(id, callback), {
        page,
        onSuccess: (videoReply) => {
          // Some replies also carry the book's icon, which then replaces the one the route gave.
          const reply: Detail = videoReply;
          setDetail({ ...reply });
          if (typeof reply.bookIcon === 'string') setBookIcon(reply.bookIcon);
          setIsFavorite(isSet(reply.isFavorite));
          requests.send<GetBookListByContentTypeResponse>((callback) => BookService.getBookListByContentType(ContentType.Video, 0, RELATED_PAGE_SIZE, [], 0, callback), {
            page,
            hasOverlay: false,
            onSuccess: (related) => setMoreBooks(listOf<Partial<BookKindListInfo>>(related.bookList)),
          });
        },
      });
    },
    [loads, requests, setIsFavorite],
  );

  useEffect(() => {
    load(route.params.bookKindId);
    // An audio story must not play under the video.
    getAudioManager().pause();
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
      url={textOf(detail.url)}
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
      onSharePress={() => shareBook(detail.intro, bookIcon, detail.bookName, requests)}
      onRelatedPress={onRelatedPress}
    />
  );
}

export const screenOptions: AppScreenOptions<'BookVideoDetailScreen'> = { headerShown: false };
