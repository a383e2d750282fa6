/*
 * Shows one paged course list, chosen by the type and category id in the route. The paging hook
 * holds the rows and supplies the page number; the screen gives it the request for a page and ties
 * the list's callbacks to refresh and loadMore.
 */
import React, { useLayoutEffect } from 'react';
import { CourseList, type CourseRow } from '../../components/ClassRoomList';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { CourseListType } from '../../protocol/codes';
import { CourseService } from '../../protocol/CourseService';
import { useCoursePages } from './useCoursePages';

const PAGE_SIZE = 10;

/** The full list of one kind of courses, or of one category's, in pages of 10. */
export default function ClassListScreen({ navigation, route }: AppScreenProps<'ClassListScreen'>) {
  // A route without a category sends 0 as its sortId.
  const { type, sortId = 0 } = route.params;
  const { rows, refresh, loadMore } = useCoursePages<CourseRow>(
    (pageNo, callback) => CourseService.getCourseList(type as CourseListType, sortId, pageNo, PAGE_SIZE, callback),
  );

  // Nothing is listed until refresh asks for the first page.
  useLayoutEffect(() => {
    refresh();
  }, [refresh]);

  return (
    <CourseList
      classList={rows}
      onRefreshing={refresh}
      onAddData={loadMore}
      isFreeList={type === CourseListType.Free}
      onClickClass={(course) => {
        // A row without a numeric id has no detail to open, so pressing it does nothing.
        if (typeof course.courseId === 'number') navigation.navigate('ClassRoomDetailScreen', { courseId: course.courseId });
      }}
    />
  );
}

export const screenOptions: AppScreenOptions<'ClassListScreen'> = ({ route }) => ({
  title: route.params?.title ?? '',
  headerRight: () => <HeaderSpacer />,
});
