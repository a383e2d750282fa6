import { useEffect } from 'react';
import type { BookRow } from '../../components/BooksList';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import type { AppNavigation, BookListEntry } from '../../routes/types';
import { usePagedRows, type PagedRowsOptions } from './pagedRows';
import { toggleFavorite } from './recommendFavorite';

/**
 * The road the paged book lists share (the ranking and the two kinds of picks): the first page loads when
 * the screen is first shown and later only on the user's pulls; a tapped row opens the book's detail with the
 * whole list to page through; a favourite button adds or removes the row's book.
 */
export function useBookListScreen(navigation: Pick<AppNavigation, 'push'>, options: PagedRowsOptions<BookRow>) {
  const requests = useScreenRequests();
  const { rows, updateRows, refresh, loadMore } = usePagedRows<BookRow>({ ...options, requests });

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
  const onClickFavorite = (position: number) => toggleFavorite(requests, rows[position], updateRows);

  return { rows, refresh, loadMore, onClickCell, onClickFavorite };
}
