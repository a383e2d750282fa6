import React, { useEffect } from 'react';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import { TeacherList } from '../../components/TeacherList/TeacherList';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { BookService } from '../../protocol/BookService';
import type { Recommender } from '../../protocol/records';
import { byRankAscending, nextPageNo, PAGE_SIZE, usePagedRows } from './pagedRows';

/** The recommending teachers, a page of ten at a time; a card opens that teacher's picks. */
export default function TeacherListScreen({ navigation }: AppScreenProps<'TeacherListScreen'>) {
  const { rows, refresh, loadMore } = usePagedRows<Partial<Recommender>>({
    send: (pageNo, onReply) => BookService.getTeacherList(pageNo, PAGE_SIZE, onReply),
    order: byRankAscending,
    nextAfter: nextPageNo,
  });

  useEffect(() => {
    refresh();
    // Loaded when first shown; later only on the user's pulls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClickItem = (position: number) => {
    const teacherId = rows[position]?.recommenderId;
    if (typeof teacherId === 'number') navigation.push('TeacherRecommendBookListScreen', { teacherId });
  };

  return <TeacherList dataSource={rows} onRefreshing={refresh} onAddData={loadMore} onClickItem={onClickItem} />;
}

export const screenOptions: AppScreenOptions<'TeacherListScreen'> = { title: '名师推荐', headerRight: () => <HeaderSpacer /> };
