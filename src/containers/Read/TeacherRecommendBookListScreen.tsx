/*
 * Shows the books one teacher recommends, loaded page by page. The list hook loads the first page,
 * takes the pulls and handles taps and favourites; this screen supplies the request, the order and
 * the page rule. The request reads the teacher from a ref kept equal to the route's parameter.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { TeacherRecommendBookList } from '../../components/RecommendBookList/RecommendBookList';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { BookService } from '../../protocol/BookService';
import { useBookListScreen } from './bookListScreen';
import { byRankAscending, nextPageNo, PAGE_SIZE } from './pagedRows';

/** One teacher's picks, a page of ten at a time, with a favourite button on each. */
export default function TeacherRecommendBookListScreen({ navigation, route }: AppScreenProps<'TeacherRecommendBookListScreen'>) {
  // Read at each load, as the route's parameters are.
  const teacherId = useRef(route.params.teacherId);
  // Runs after every render and, being a layout effect, ahead of the hook's own `useEffect` that
  // loads the first page.
  useLayoutEffect(() => {
    teacherId.current = route.params.teacherId;
  });
  const { rows, refresh, loadMore, onClickCell, onClickFavorite } = useBookListScreen(navigation, {
    send: (pageNo, onReply) => BookService.getTeacherRecommendBookList(teacherId.current, pageNo, PAGE_SIZE, onReply),
    order: byRankAscending,
    nextAfter: nextPageNo,
  });

  return (
    <TeacherRecommendBookList
      dataSource={rows}
      onRefreshing={refresh}
      onAddData={loadMore}
      onClickCell={onClickCell}
      onClickFavorite={onClickFavorite}
    />
  );
}

export const screenOptions: AppScreenOptions<'TeacherRecommendBookListScreen'> = { title: '推荐绘本', headerRight: () => <HeaderSpacer /> };
