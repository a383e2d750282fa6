import React, { useCallback } from 'react';
import { RefreshList, ROW_SEPARATOR_HEIGHT, RowSeparator } from '../List/RefreshList';
import { useStableHandler } from '../../hooks/useStableHandler';
import { CourseCell, type CourseRow } from './CourseCell';
import { COURSE_CELL_HEIGHT } from './CourseCellStyles';
import { courseListStyles as styles } from './CourseListStyles';

export interface CourseListProps {
  classList?: readonly CourseRow[];
  onRefreshing?: () => void;
  onAddData?: () => void;
  onClickClass?: (course: CourseRow) => void;
  /** False: no pull-down indicator. */
  loadMore?: boolean;
  /** The free list draws its rows as every other list. */
  isFreeList?: boolean;
  testID?: string;
}

const EMPTY: readonly CourseRow[] = [];
const keyOf = (row: CourseRow, index: number) => `${typeof row?.courseId === 'number' ? row.courseId : 'row'}-${index}`;

/** The paged course list: pull down to reload, pull up at the end for more; the owner does the paging. */
export function CourseList({
  classList = EMPTY,
  onRefreshing,
  onAddData,
  onClickClass,
  loadMore = true,
  testID,
}: CourseListProps) {
  const pressClass = useStableHandler(onClickClass);
  const renderCourse = useCallback((item: CourseRow) => <CourseCell item={item} onClickClass={pressClass} />, [pressClass]);
  return (
    <RefreshList
      data={classList}
      keyExtractor={keyOf}
      renderItem={renderCourse}
      rowPitch={COURSE_CELL_HEIGHT + ROW_SEPARATOR_HEIGHT}
      ItemSeparatorComponent={RowSeparator}
      promptStyle={styles.prompt}
      onRefresh={onRefreshing}
      onLoadMore={onAddData}
      showsTopIndicator={loadMore}
      style={styles.list}
      testID={testID}
    />
  );
}
