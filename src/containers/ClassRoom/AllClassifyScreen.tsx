import React, { useEffect, useState } from 'react';
import { AllClassifyView, type SortItem } from '../../components/ClassRoom';
import { HeaderSpacer } from '../../components/Common/HeaderSpacer';
import type { AppScreenOptions, AppScreenProps } from '../../navigation/types';
import { CourseListType } from '../../protocol/codes';
import { CourseService } from '../../protocol/CourseService';
import { useIsShown } from '../Login/useIsShown';

const rowsOf = (value: unknown): SortItem[] =>
  Array.isArray(value) ? value.filter((row): row is SortItem => row !== null && typeof row === 'object') : [];

/** Every course category; a category opens its course list. */
export default function AllClassifyScreen({ navigation }: AppScreenProps<'AllClassifyScreen'>) {
  const [courseSortList, setCourseSortList] = useState<SortItem[]>([]);
  const isShown = useIsShown();

  useEffect(() => {
    void CourseService.getCourseSortList((reply) => {
      if (isShown.current && reply.code === 1) setCourseSortList(rowsOf(reply.list));
    });
  }, [isShown]);

  return (
    <AllClassifyView
      classifyList={courseSortList}
      onClickClassify={(sort) =>
        navigation.navigate('ClassListScreen', {
          title: typeof sort.sortName === 'string' ? sort.sortName : '',
          type: CourseListType.BySort,
          sortId: typeof sort.sortId === 'number' ? sort.sortId : 0,
        })
      }
    />
  );
}

export const screenOptions: AppScreenOptions<'AllClassifyScreen'> = { title: '全部分类', headerRight: () => <HeaderSpacer /> };
