/*
 * Loads the course categories when the screen opens and hands them to the list view; pressing one
 * opens the course list filtered by its id.
 */
import React, { useEffect, useState } from 'react';
import { AllClassifyView, type SortItem } from '../../components/ClassRoom';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../routes/types';
import { CourseListType } from '../../protocol/codes';
import { CourseService } from '../../protocol/CourseService';
import { useScreenRequests } from '../../hooks/useScreenRequests';
import { listOf, textOf } from '../../utils/replyReaders';

/** Every course category; a category opens its course list. */
export default function AllClassifyScreen({ navigation }: AppScreenProps<'AllClassifyScreen'>) {
  const [courseSortList, setCourseSortList] = useState<SortItem[]>([]);
  const requests = useScreenRequests();

  useEffect(() => {
    // The load is quiet: a failed reply raises no alert and leaves the initial empty array, so the
    // page just stays blank.
    void requests.send<{ list: unknown }>((callback) => CourseService.getCourseSortList(callback), {
      hasOverlay: false,
      alertsFailure: false,
      onSuccess: (reply) => setCourseSortList(listOf<SortItem>(reply.list)),
    });
  }, [requests]);

  // Category fields arrive unchecked from the server, so an id that is not a number becomes 0 and
  // the name goes through textOf before it serves as the title.
  return (
    <AllClassifyView
      classifyList={courseSortList}
      onClickClassify={(sort) =>
        navigation.navigate('ClassListScreen', {
          title: textOf(sort.sortName),
          type: CourseListType.BySort,
          sortId: typeof sort.sortId === 'number' ? sort.sortId : 0,
        })
      }
    />
  );
}

export const screenOptions: AppScreenOptions<'AllClassifyScreen'> = { title: '全部分类', headerRight: () => <HeaderSpacer /> };
