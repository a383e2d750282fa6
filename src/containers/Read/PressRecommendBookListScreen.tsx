/*
 * Draws the publishers' picks by joining a shared list hook to a list component. The screen
 * supplies the request, the sort order and the rule for the next page; the hook gives back the
 * rows and the handlers, which go straight to the component.
 */
import React from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { PressRecommendBookList } from '../../components/RecommendBookList/RecommendBookList';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { BookService } from '../../protocol/BookService';
import { useBookListScreen } from './bookListScreen';
import { byRankAscending, nextPageNo, PAGE_SIZE } from './pagedRows';

/** The publishers' picks, a page of ten at a time, with a favourite button on each. */
export default function PressRecommendBookListScreen({ navigation }: AppScreenProps<'PressRecommendBookListScreen'>) {
  // Rows within a reply may come in any order, so they are sorted by rank; after ten rows the next
  // request is for page 2.
  const { rows, refresh, loadMore, onClickCell, onClickFavorite } = useBookListScreen(navigation, {
    send: (pageNo, onReply) => BookService.getPressRecommendBookList(pageNo, PAGE_SIZE, onReply),
    order: byRankAscending,
    nextAfter: nextPageNo,
  });

  return (
    <PressRecommendBookList
      dataSource={rows}
      onRefreshing={refresh}
      onAddData={loadMore}
      onClickCell={onClickCell}
      onClickFavorite={onClickFavorite}
    />
  );
}

export const screenOptions: AppScreenOptions<'PressRecommendBookListScreen'> = { title: '出版社精品', headerRight: () => <HeaderSpacer /> };
