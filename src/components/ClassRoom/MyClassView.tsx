/*
 * Lists purchased courses in a refreshable, growing list, reusing the shared course row body with
 * the price switched off and the purchase day as its bottom line. Refreshing, loading more and
 * opening a course are all left to the caller, who owns the rows.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { getImageUrl } from '../../utils/getImageUrl';
import { getTimeString } from '../../utils/TimeUtils';
import { RefreshList, RowSeparator } from '../BooksList';
import { CourseRowBody, type CourseRow } from '../ClassRoomList/CourseCell';
import { MY_CLASS_NAME_WIDTH, myClassStyles as styles } from './MyClassViewStyles';
import { textOf } from '../../utils/replyReaders';

/**
 * The purchase time is optional, so a row without it still fits the type.
 */
export type MyCourseRow = CourseRow & { buyTime?: number };

export interface MyClassViewProps {
  classList?: readonly MyCourseRow[];
  onRefreshing?: () => void;
  onAddData?: () => void;
  onClickClass?: (course: MyCourseRow) => void;
}

const EMPTY: readonly MyCourseRow[] = [];

/**
 * Takes `unknown` because the value is checked at run time, not trusted from its type. Anything
 * but a finite number, such as undefined, NaN or the text "5", gives an empty string, and the row
 * then shows its label with no day.
 */
const buyTimeText = (buyTime: unknown) =>
  typeof buyTime === 'number' && Number.isFinite(buyTime) ? getTimeString(buyTime, 'yyyy-MM-dd') : '';

/** The courses the user bought, each with the day it was bought. */
export function MyClassView({ classList = EMPTY, onRefreshing, onAddData, onClickClass }: MyClassViewProps) {
  // The position in each key keeps rows apart when an id repeats or is missing. An empty entry is
  // drawn from `{}`, as the shared row body is given an object in every case.
  return (
    <RefreshList
      data={classList}
      keyExtractor={(row, index) => `${row?.courseId ?? 'course'}-${index}`}
      ItemSeparatorComponent={RowSeparator}
      promptStyle={styles.prompt}
      onRefresh={onRefreshing}
      onLoadMore={onAddData}
      style={styles.list}
      renderItem={(item) => (
        <Pressable style={styles.row} onPress={() => onClickClass?.(item)} accessibilityRole="button" accessibilityLabel={textOf(item?.courseName)}>
          <CourseRowBody
            item={item ?? {}}
            nameWidth={MY_CLASS_NAME_WIDTH}
            pictureUrl={getImageUrl(textOf(item?.courseIcon))}
            pictureStyle={styles.picture}
            bodyStyle={styles.body}
            showsPrice={false}
            bottomText={`购买时间：${buyTimeText(item?.buyTime)}`}
          />
        </Pressable>
      )}
    />
  );
}
