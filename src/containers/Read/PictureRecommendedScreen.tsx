import React, { useEffect, useRef } from 'react';
import { BooksList, lastBookKindId, type BookRow } from '../../components/BooksList';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { usePagedList } from '../../hooks/usePagedList';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps, BookListEntry } from '../../routes/types';
import { BookService } from '../../protocol/BookService';
import { ContentType } from '../../protocol/codes';
import type { Category } from '../../protocol/records';
import type { GetCategoryListResponse, GetRecommendResponse } from '../../protocol/requests/bookRequests';
import { listOf } from '../../utils/replyReaders';

const PAGE_SIZE = 10;
/** The age range asked for: the list draws no control that narrows it. */
const AGE_RANGE: readonly [number, number] = [1, 18];

type FieldEntry = Partial<Category> & { select?: boolean };

const byBookKindId = (a: BookRow, b: BookRow) => (a.bookKindId ?? 0) - (b.bookKindId ?? 0);

/** Recommended books of one content type, paged by the last book shown, in book order. */
export default function PictureRecommendedScreen({ navigation, route }: AppScreenProps<'PictureRecommendedScreen'>) {
  const { pictureType } = route.params;
  // The fields are kept with a selection flag each; the list offers no way to select one, so none is sent.
  const categoryList = useRef<FieldEntry[]>([]);
  const requests = useScreenRequests();
  const books = usePagedList<GetRecommendResponse, BookRow>({
    requests,
    send: (shown, callback) => {
      const field = categoryList.current.filter((entry) => entry.select && typeof entry.fieldId === 'number').map((entry) => entry.fieldId as number);
      return BookService.getRecommend(pictureType, lastBookKindId(shown), PAGE_SIZE, field, AGE_RANGE[0], AGE_RANGE[1], callback);
    },
    rowsOf: (reply) => listOf<BookRow>(reply.bookList).sort(byBookKindId),
    append: (shown, page) => [...shown, ...page].sort(byBookKindId),
    // A failed page is passed over without a word.
    hasOverlay: false,
    alertsFailure: false,
  });
  const bookList = books.rows;

  useEffect(() => {
    books.refresh();
    // The fields of picture books, whatever this list's content type.
    requests.send<GetCategoryListResponse>((callback) => BookService.getCategoryList(ContentType.Picture, 0, callback), {
      onSuccess: (reply) => {
        categoryList.current = Array.isArray(reply.list) ? reply.list.map((entry) => ({ ...entry, select: false })) : [];
      },
    });
    // Loaded when first shown; later only on the list's pulls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClickCell = (index: number) => {
    const row = bookList[index];
    if (typeof row?.bookKindId !== 'number') return;
    navigation.push('BookDetailScreen', { bookKindId: row.bookKindId, videoCover: row.bookIcon, bookList: bookList as BookListEntry[], index });
  };

  return (
    <BooksList dataSource={bookList} onRefreshing={books.refresh} onAddData={books.loadMore} onClickCell={onClickCell} />
  );
}

export const screenOptions: AppScreenOptions<'PictureRecommendedScreen'> = ({ route }) => ({
  title: route.params?.titleName ?? '',
  headerRight: () => <HeaderSpacer />,
});
