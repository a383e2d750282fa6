import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BookDetails, BookDetailsEmpty } from '../../components/BookDetails/BookDetails';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps, BookListEntry } from '../../navigation/types';
import { BookService } from '../../protocol/BookService';
import { ContentType, ItemType } from '../../protocol/codes';
import type { Reply } from '../../protocol/HttpUtils';
import type { BookKindListInfo } from '../../protocol/records';
import type { GetBookKindDetailResponse } from '../../protocol/requests/bookRequests';
import { ShowError } from '../../utils/Alerts';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { useIsShown } from '../Login/useIsShown';
import { turnBookFavorite } from './bookShare';
import { isSet } from '../../utils/replyReaders';

const RELATED_PAGE_SIZE = 10;

/** The detail of one book kind: its editions, introduction, related books and favourite. */
export default function BookDetailScreen({ navigation, route }: AppScreenProps<'BookDetailScreen'>) {
  const { bookKindId, bookList, index } = route.params;
  const [info, setInfo] = useState<Reply<GetBookKindDetailResponse> | null>(null);
  const [moreBooks, setMoreBooks] = useState<Partial<BookKindListInfo>[]>([]);
  const isShown = useIsShown();
  // The caller's callback runs once, when the screen closes, whichever way it closes.
  const callback = useRef(route.params.callback);
  useLayoutEffect(() => {
    callback.current = route.params.callback;
  });

  useEffect(() => {
    let isAnswered = false;
    LoadingOverlay.show();
    BookService.getBookKindDetail(bookKindId, (reply) => {
      isAnswered = true;
      if (!isShown.current) return;
      LoadingOverlay.hide();
      if (reply.code !== 1) {
        ShowError(reply);
        return;
      }
      const fields = Array.isArray(reply.field) ? reply.field : [];
      const fieldIds = fields.map((entry) => entry?.fieldId).filter((id): id is number => typeof id === 'number');
      BookService.getBookListByContentType(ContentType.All, 0, RELATED_PAGE_SIZE, fieldIds, 0, (related) => {
        if (!isShown.current) return;
        if (related.code !== 1) {
          ShowError(related);
          return;
        }
        setMoreBooks(Array.isArray(related.bookList) ? [...related.bookList] : []);
      });
      setInfo({ ...reply });
    });
    return () => {
      if (!isAnswered) LoadingOverlay.hide();
    };
  }, [bookKindId, isShown]);

  useEffect(
    () => () => {
      const run = callback.current;
      callback.current = undefined;
      run?.();
    },
    [],
  );

  if (!info) return <BookDetailsEmpty />;

  const bookName = typeof info.bookName === 'string' ? info.bookName : '';
  const bookIcon = typeof info.bookIcon === 'string' ? info.bookIcon : '';
  const isCollected = isSet(info.isCollected);

  const onCollectionPress = () => {
    turnBookFavorite(ItemType.PictureBook, bookKindId, isCollected, isShown, () =>
      setInfo((shown) => (shown ? { ...shown, isCollected: isCollected ? 0 : 1 } : shown)),
    );
  };

  const onClickMore = (at: number) => {
    const row = moreBooks[at];
    if (typeof row?.bookKindId !== 'number') return;
    navigation.push('BookDetailScreen', { bookKindId: row.bookKindId, index: at, bookList: moreBooks as BookListEntry[] });
  };

  return (
    <BookDetails
      {...info}
      isCollected={isCollected}
      moreBooks={moreBooks}
      onCollectionPress={onCollectionPress}
      onClickImage={() => navigation.push('BookImageDetailScreen', { bookKindId, bookName, bookIcon })}
      onClickAudio={() => navigation.push('BookAudioDetailScreen', { bookKindId, bookName, index, bookList, updateInfo: true })}
      onClickVideo={() => navigation.push('BookVideoDetailScreen', { bookKindId, bookIcon })}
      onClickMore={onClickMore}
    />
  );
}

export const screenOptions: AppScreenOptions<'BookDetailScreen'> = ({ route }) => ({
  title: '绘本详情',
  headerRight: () => <HeaderSpacer />,
  headerShown: route.params?.isFullScreen !== true,
});
