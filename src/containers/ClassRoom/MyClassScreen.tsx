/*
 * Feeds the user's courses page by page from useCoursePages to MyClassView. The first page is
 * asked for on mount, a pull starts over through refresh, reaching for more goes through loadMore,
 * and a pressed row opens that course's detail.
 */
import React, { useLayoutEffect } from 'react';
import { MyClassView, type MyCourseRow } from '../../components/ClassRoom';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { UserService } from '../../protocol/UserService';
import { useCoursePages } from './useCoursePages';

const PAGE_SIZE = 10;

/** The courses the user bought, with the day of each purchase. */
export default function MyClassScreen({ navigation }: AppScreenProps<'MyClassScreen'>) {
  const { rows, refresh, loadMore } = useCoursePages<MyCourseRow>(
    (pageNo, callback) => UserService.getMyCourseList(pageNo, PAGE_SIZE, callback),
  );

  useLayoutEffect(() => {
    refresh();
  }, [refresh]);

  return (
    <MyClassView
      classList={rows}
      onRefreshing={refresh}
      onAddData={loadMore}
      onClickClass={(course) => {
        // The id is checked at run time, so a press on a row without a numeric courseId does
        // nothing.
        if (typeof course.courseId === 'number') navigation.navigate('ClassRoomDetailScreen', { courseId: course.courseId });
      }}
    />
  );
}

export const screenOptions: AppScreenOptions<'MyClassScreen'> = { title: '我的课程', headerRight: () => <HeaderSpacer /> };
