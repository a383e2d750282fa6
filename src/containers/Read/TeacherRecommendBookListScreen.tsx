import React, { useEffect, useLayoutEffect, useRef } from 'react';
import type { BookRow } from '../../components/BooksList';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { TeacherRecommendBookList } from '../../components/RecommendBookList/RecommendBookList';
import type { AppScreenOptions, AppScreenProps, BookListEntry } from '../../navigation/types';
import { BookService } from '../../protocol/BookService';
import { useIsShown } from '../Login/useIsShown';
import { byRankAscending, LIST_CARD_STYLE, nextPageNo, PAGE_SIZE, usePagedRows } from './pagedRows';
import { toggleFavorite } from './recommendFavorite';

/** One teacher's picks, a page of ten at a time, with a favourite button on each. */
export default function TeacherRecommendBookListScreen({ navigation, route }: AppScreenProps<'TeacherRecommendBookListScreen'>) {
  const isShown = useIsShown();
  // Read at each load, as the route's parameters are.
  const teacherId = useRef(route.params.teacherId);
  useLayoutEffect(() => {
    teacherId.current = route.params.teacherId;
  });
  const { rows, updateRows, refresh, loadMore } = usePagedRows<BookRow>({
    send: (pageNo, onReply) => BookService.getTeacherRecommendBookList(teacherId.current, pageNo, PAGE_SIZE, onReply),
    order: byRankAscending,
    nextAfter: nextPageNo,
  });

  useEffect(() => {
    refresh();
    // Loaded when first shown; later only on the user's pulls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClickCell = (index: number) => {
    const row = rows[index];
    if (typeof row?.bookKindId !== 'number') return;
    navigation.push('BookDetailScreen', { bookKindId: row.bookKindId, bookList: rows as BookListEntry[], index });
  };

  return (
    <TeacherRecommendBookList
      dataSource={rows}
      onRefreshing={refresh}
      onAddData={loadMore}
      onClickCell={onClickCell}
      onClickFavorite={(position) => toggleFavorite(rows[position], isShown, updateRows)}
    />
  );
}

export const screenOptions: AppScreenOptions<'TeacherRecommendBookListScreen'> = { title: '推荐绘本', headerRight: () => <HeaderSpacer />, cardStyle: LIST_CARD_STYLE };
