import React, { useEffect } from 'react';
import type { BookRow } from '../../components/BooksList';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { PressRecommendBookList } from '../../components/RecommendBookList/RecommendBookList';
import type { AppScreenOptions, AppScreenProps, BookListEntry } from '../../navigation/types';
import { BookService } from '../../protocol/BookService';
import { useIsShown } from '../Login/useIsShown';
import { byRankAscending, LIST_CARD_STYLE, nextPageNo, PAGE_SIZE, usePagedRows } from './pagedRows';
import { toggleFavorite } from './recommendFavorite';

/** The publishers' picks, a page of ten at a time, with a favourite button on each. */
export default function PressRecommendBookListScreen({ navigation }: AppScreenProps<'PressRecommendBookListScreen'>) {
  const isShown = useIsShown();
  const { rows, updateRows, refresh, loadMore } = usePagedRows<BookRow>({
    send: (pageNo, onReply) => BookService.getPressRecommendBookList(pageNo, PAGE_SIZE, onReply),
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
    <PressRecommendBookList
      dataSource={rows}
      onRefreshing={refresh}
      onAddData={loadMore}
      onClickCell={onClickCell}
      onClickFavorite={(position) => toggleFavorite(rows[position], isShown, updateRows)}
    />
  );
}

export const screenOptions: AppScreenOptions<'PressRecommendBookListScreen'> = { title: '出版社精品', headerRight: () => <HeaderSpacer />, cardStyle: LIST_CARD_STYLE };
