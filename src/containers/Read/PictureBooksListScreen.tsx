/*
 * Shows the books of one content type and loads them page by page with the chosen age and field. A
 * filter change stores its value first and then refreshes the books, and the sender reads the
 * stored values when it runs. Rows are kept sorted by book id, and that sorted list is what both
 * the row index and the detail screen refer to. The type also decides the page size, the list
 * component and the detail screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { BooksList, lastBookKindId, type BookRow } from '../../components/BooksList';
import { GridBookList } from '../../components/BooksList/GridBookList/GridBookList';
import { VideoBookList } from '../../components/BooksList/VideoBookList/VideoBookList';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { usePagedList } from '../../hooks/usePagedList';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppScreenOptions, AppScreenProps, BookListEntry, SharedRouteName } from '../../routes/types';
import { BookService } from '../../protocol/BookService';
import { ContentType, ItemType, type AgeStage } from '../../protocol/codes';
import type { Category } from '../../protocol/records';
import type { GetBookListByContentTypeResponse, GetCategoryListResponse } from '../../protocol/requests/bookRequests';
import { usePagedLoads } from '../../utils/PagedLoads';
import { listOf } from '../../utils/replyReaders';
import { toggleFavorite } from './recommendFavorite';

/**
 * Types not listed here fall back to 10 books a page.
 */
const PAGE_SIZES: Record<number, number> = { [ContentType.All]: 15, [ContentType.Video]: 20 };
const pageSizeOf = (pictureType: number) => PAGE_SIZES[pictureType] ?? 10;

/**
 * Partial, because a type outside the four has no screen; a lookup then gives undefined and the
 * press does nothing.
 */
const DETAIL_ROUTES: Partial<Record<number, 'BookDetailScreen' | 'BookImageDetailScreen' | 'BookVideoDetailScreen' | 'BookAudioDetailScreen'>> = {
  [ContentType.All]: 'BookDetailScreen',
  [ContentType.Picture]: 'BookImageDetailScreen',
  [ContentType.Video]: 'BookVideoDetailScreen',
  [ContentType.Audio]: 'BookAudioDetailScreen',
};

/**
 * A row without an id counts as 0 and so sorts ahead of the books with positive ids.
 */
const byBookKindId = (a: BookRow, b: BookRow) => (a.bookKindId ?? 0) - (b.bookKindId ?? 0);

/** The books of one content type, filtered by age stage and field, paged by the last book shown. */
export default function PictureBooksListScreen({ navigation, route }: AppScreenProps<'PictureBooksListScreen'>) {
  const { pictureType } = route.params;
  const [categoryList, setCategoryList] = useState<Array<Partial<Category>>>([]);
  // The filters are refs, not state: a refresh called right after the assignment must already send
  // the new value, and state would only change with the next drawing.
  const agePosition = useRef(0);
  const fieldId = useRef(0);
  const requests = useScreenRequests();
  // The fields of the latest age only.
  const fieldLoads = usePagedLoads();
  const books = usePagedList<GetBookListByContentTypeResponse, BookRow>({
    requests,
    // The last book id of the rows shown is the paging position: after 2, 5, 9 it sends 9, and
    // with no rows it sends 0.
    send: (shown, callback) => {
      // 0 stands for no field chosen and is sent as an empty list; field 7 is sent as [7].
      const field = fieldId.current !== 0 ? [fieldId.current] : [];
      return BookService.getBookListByContentType(pictureType as ContentType, lastBookKindId(shown), pageSizeOf(pictureType), field, agePosition.current as AgeStage, callback);
    },
    rowsOf: (reply) => listOf<BookRow>(reply.bookList).sort(byBookKindId),
    // Sorts the joined copy, so the rows already shown are not changed in place: 2, 5, 9 and a
    // page of 10, 12 give one list in id order.
    append: (shown, page) => [...shown, ...page].sort(byBookKindId),
  });
  const bookList = books.rows;

  // Runs beside the book request without its own overlay or alert. Asking for a new page each time
  // makes the answer for an earlier age obsolete, and a failure leaves the former fields in place.
  const loadFields = (ageStage: number) => {
    requests.send<GetCategoryListResponse>((callback) => BookService.getCategoryList(pictureType as ContentType, ageStage as AgeStage, callback), {
      page: fieldLoads.refresh(),
      hasOverlay: false,
      alertsFailure: false,
      onSuccess: (reply) => setCategoryList(Array.isArray(reply.list) ? [...reply.list] : []),
    });
  };

  useEffect(() => {
    books.refresh();
    loadFields(0);
    // Loaded when first shown; later only on the user's pulls and filters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The position must be stored before the refresh, or the books would be asked for with the
  // previous age. The chosen field is left alone.
  const onAgeChanged = (position: number) => {
    agePosition.current = position;
    books.refresh();
    loadFields(position);
  };
  const onFieldChanged = (id: number) => {
    fieldId.current = id;
    books.refresh();
  };
  const onClickCell = (index: number) => {
    const routeName = DETAIL_ROUTES[pictureType];
    const row = bookList[index];
    // Opens nothing for an unknown type, an index outside the list or a row whose id is not a
    // number.
    if (!routeName || typeof row?.bookKindId !== 'number') return;
    const params = {
      bookKindId: row.bookKindId,
      bookName: row.bookName,
      bookIcon: row.bookIcon,
      bookList: bookList as BookListEntry[],
      index,
      updateInfo: true,
    };
    // The route name is only known at run time, so the typed push cannot match it to its
    // parameters; the cast gives up that check, and the params above must suit all four screens.
    (navigation.push as (name: SharedRouteName, p: object) => void)(routeName, params);
  };
  const onClickFavorite = (index: number) => toggleFavorite(requests, bookList[index], books.updateRows, ItemType.VideoBook);

  const common = {
    dataSource: bookList,
    fieldList: categoryList,
    onFieldChanged,
    onRefreshing: books.refresh,
    onAddData: books.loadMore,
    onClickCell,
  };
  if (pictureType === ContentType.All) return <GridBookList {...common} onAgeChanged={onAgeChanged} />;
  // This list gets no age handler, so for videos the age stays at 0; in return it is the only one
  // with a favourite button handler.
  if (pictureType === ContentType.Video) return <VideoBookList {...common} onClickFavorite={onClickFavorite} />;
  return <BooksList {...common} onAgeChanged={onAgeChanged} />;
}

export const screenOptions: AppScreenOptions<'PictureBooksListScreen'> = ({ route }) => {
  const p = route.params;
  return { title: p?.titleName ?? '', headerRight: () => <HeaderSpacer /> };
};
