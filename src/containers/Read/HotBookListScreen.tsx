import React from 'react';
import { BooksList } from '../../components/BooksList';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { BookService } from '../../protocol/BookService';
import { useBookListScreen } from './bookListScreen';
import { byScoreDescending, nextStartRank } from './pagedRows';

/** Ranks asked for at a time: a start rank and the nine after it. */
const RANKS_PER_PAGE = 10;

/** The popularity ranking, ten ranks at a time, each ten by score. */
export default function HotBookListScreen({ navigation }: AppScreenProps<'HotBookListScreen'>) {
  const { rows, refresh, loadMore, onClickCell } = useBookListScreen(navigation, {
    send: (startRank, onReply) => BookService.getHotBookList(startRank, startRank + RANKS_PER_PAGE - 1, onReply),
    order: byScoreDescending,
    nextAfter: nextStartRank,
  });

  return (
    <BooksList dataSource={rows} showRank showHeader={false} onRefreshing={refresh} onAddData={loadMore} onClickCell={onClickCell} />
  );
}

export const screenOptions: AppScreenOptions<'HotBookListScreen'> = { title: '人气排行榜', headerRight: () => <HeaderSpacer /> };
