import React, { useEffect, useRef, useState } from 'react';
import { BooksList, type BookRow } from '../../components/BooksList';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps, BookListEntry } from '../../navigation/types';
import { BookService } from '../../protocol/BookService';
import { ContentType } from '../../protocol/codes';
import type { Category } from '../../protocol/records';
import { ShowError } from '../../utils/Alerts';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { usePagedLoads } from '../../utils/PagedLoads';
import { useIsShown } from '../Login/useIsShown';
import { listOf } from '../../utils/replyReaders';

const PAGE_SIZE = 10;
/** The age range asked for: the list draws no control that narrows it. */
const AGE_RANGE: readonly [number, number] = [1, 18];

type FieldEntry = Partial<Category> & { select?: boolean };

const byBookKindId = (a: BookRow, b: BookRow) => (a.bookKindId ?? 0) - (b.bookKindId ?? 0);

/** Recommended books of one content type, paged by the last book shown, in book order. */
export default function PictureRecommendedScreen({ navigation, route }: AppScreenProps<'PictureRecommendedScreen'>) {
  const { pictureType } = route.params;
  const [bookList, setBookList] = useState<BookRow[]>([]);
  // The fields are kept with a selection flag each; the list offers no way to select one, so none is sent.
  const categoryList = useRef<FieldEntry[]>([]);
  const loads = usePagedLoads();
  const isShown = useIsShown();

  const loadBooks = (cursor: number) => {
    const load = cursor === 0 ? loads.refresh() : loads.loadMore();
    if (!load) return;
    const field = categoryList.current.filter((entry) => entry.select && typeof entry.fieldId === 'number').map((entry) => entry.fieldId as number);
    BookService.getRecommend(
      pictureType,
      cursor,
      PAGE_SIZE,
      field,
      AGE_RANGE[0],
      AGE_RANGE[1],
      load.settle((reply) => {
        // A failed page is passed over without a word.
        if (reply.code !== 1) return;
        // Passed over here, before the sort inside the state update reads them while the screen draws.
        const rows = listOf<BookRow>(reply.bookList);
        setBookList((shown) => (cursor === 0 ? [...rows] : [...shown, ...rows]).sort(byBookKindId));
      }),
    );
  };

  useEffect(() => {
    loadBooks(0);
    LoadingOverlay.show();
    // The fields of picture books, whatever this list's content type.
    BookService.getCategoryList(ContentType.Picture, 0, (reply) => {
      LoadingOverlay.hide();
      if (!isShown.current) return;
      if (reply.code !== 1) {
        ShowError(reply);
        return;
      }
      categoryList.current = Array.isArray(reply.list) ? reply.list.map((entry) => ({ ...entry, select: false })) : [];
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
    <BooksList dataSource={bookList} onRefreshing={() => loadBooks(0)} onAddData={loadBooks} onClickCell={onClickCell} />
  );
}

export const screenOptions: AppScreenOptions<'PictureRecommendedScreen'> = ({ route }) => ({
  title: route.params?.titleName ?? '',
  headerRight: () => <HeaderSpacer />,
});
