import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BookDetails, BookDetailsEmpty } from '../../components/BookDetails/BookDetails';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { useStableHandler } from '../../hooks/useStableHandler';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps, BookListEntry } from '../../routes/types';
import { BookService } from '../../protocol/BookService';
import { ContentType, ItemType } from '../../protocol/codes';
import type { Reply } from '../../protocol/HttpUtils';
import type { BookKindListInfo } from '../../protocol/records';
import type { GetBookKindDetailResponse, GetBookListByContentTypeResponse } from '../../protocol/requests/bookRequests';
import { isSet, listOf, textOf } from '../../utils/replyReaders';
import { turnBookFavorite } from './bookShare';

const RELATED_PAGE_SIZE = 10;

/** The detail of one book kind: its editions, introduction, related books and favourite. */
export default function BookDetailScreen({ navigation, route }: AppScreenProps<'BookDetailScreen'>) {
  const { bookKindId, bookList, index } = route.params;
  const [info, setInfo] = useState<Reply<GetBookKindDetailResponse> | null>(null);
  const [moreBooks, setMoreBooks] = useState<Array<Partial<BookKindListInfo>>>([]);
  const requests = useScreenRequests();
  // The caller's callback runs once, when the screen closes, whichever way it closes.
  const callback = useRef(route.params.callback);
  useLayoutEffect(() => {
    callback.current = route.params.callback;
  });

  useEffect(() => {
    requests.send<GetBookKindDetailResponse>((callback) => BookService.getBookKindDetail(bookKindId, callback), {
      onSuccess: (reply) => setInfo({ ...reply }),
    });
  }, [bookKindId, requests]);

  // A favourite turn keeps the detail's fields as they are, so the related books are not asked for again.
  const hasInfo = info !== null;
  const fields = info?.field;
  const fieldIds = useMemo(
    () =>
      hasInfo
        ? listOf<{ fieldId?: unknown }>(fields)
            .map((entry) => entry.fieldId)
            .filter((id): id is number => typeof id === 'number')
        : null,
    [hasInfo, fields],
  );

  // Asked for once the detail has been drawn, so sending it costs the detail's first frame nothing: the
  // related books lie below it.
  useEffect(() => {
    if (!fieldIds) return;
    requests.send<GetBookListByContentTypeResponse>((callback) => BookService.getBookListByContentType(ContentType.All, 0, RELATED_PAGE_SIZE, fieldIds, 0, callback), {
      hasOverlay: false,
      onSuccess: (related) => setMoreBooks(listOf(related.bookList)),
    });
  }, [fieldIds, requests]);

  useEffect(
    () => () => {
      const run = callback.current;
      callback.current = undefined;
      run?.();
    },
    [],
  );

  const bookName = textOf(info?.bookName);
  const bookIcon = textOf(info?.bookIcon);
  const isCollected = isSet(info?.isCollected);

  // One handler each for the page's life, so a reply redraws only the part of the page it changes.
  const onCollectionPress = useStableHandler(() => {
    turnBookFavorite(requests, ItemType.PictureBook, bookKindId, isCollected, () =>
      setInfo((shown) => (shown ? { ...shown, isCollected: isCollected ? 0 : 1 } : shown)),
    );
  });
  const onClickMore = useStableHandler((at: number) => {
    const row = moreBooks[at];
    if (typeof row?.bookKindId !== 'number') return;
    navigation.push('BookDetailScreen', { bookKindId: row.bookKindId, index: at, bookList: moreBooks as BookListEntry[] });
  });
  const onClickImage = useStableHandler(() => navigation.push('BookImageDetailScreen', { bookKindId, bookName, bookIcon }));
  const onClickAudio = useStableHandler(() =>
    navigation.push('BookAudioDetailScreen', { bookKindId, bookName, index, bookList, updateInfo: true }),
  );
  const onClickVideo = useStableHandler(() => navigation.push('BookVideoDetailScreen', { bookKindId, bookIcon }));

  if (!info) return <BookDetailsEmpty />;

  return (
    <BookDetails
      {...info}
      isCollected={isCollected}
      moreBooks={moreBooks}
      onCollectionPress={onCollectionPress}
      onClickImage={onClickImage}
      onClickAudio={onClickAudio}
      onClickVideo={onClickVideo}
      onClickMore={onClickMore}
    />
  );
}

export const screenOptions: AppScreenOptions<'BookDetailScreen'> = ({ route }) => ({
  title: '绘本详情',
  headerRight: () => <HeaderSpacer />,
  headerShown: route.params?.isFullScreen !== true,
});
