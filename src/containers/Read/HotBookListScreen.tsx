import React, { useEffect } from 'react';
import { BooksList, type BookRow } from '../../components/BooksList';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps, BookListEntry } from '../../navigation/types';
import { BookService } from '../../protocol/BookService';
import { byScoreDescending, LIST_CARD_STYLE, nextStartRank, usePagedRows } from './pagedRows';

/** Ranks asked for at a time: a start rank and the nine after it. */
const RANKS_PER_PAGE = 10;

/** The popularity ranking, ten ranks at a time, each ten by score. */
export default function HotBookListScreen({ navigation }: AppScreenProps<'HotBookListScreen'>) {
  const { rows, refresh, loadMore } = usePagedRows<BookRow>({
    send: (startRank, onReply) => BookService.getHotBookList(startRank, startRank + RANKS_PER_PAGE - 1, onReply),
    order: byScoreDescending,
    nextAfter: nextStartRank,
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
    <BooksList dataSource={rows} showRank showHeader={false} onRefreshing={refresh} onAddData={loadMore} onClickCell={onClickCell} />
  );
}

export const screenOptions: AppScreenOptions<'HotBookListScreen'> = { title: '人气排行榜', headerRight: () => <HeaderSpacer />, cardStyle: LIST_CARD_STYLE };
