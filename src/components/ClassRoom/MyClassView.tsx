import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { config } from '../../config';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { getTimeString } from '../../utils/TimeUtils';
import { RefreshList, RowSeparator } from '../BooksList';
import type { CourseRow } from '../ClassRoomList/CourseCell';
import { firstSortName, textOf } from '../ClassRoomList/courseText';
import { myClassStyles as styles } from './MyClassViewStyles';

export type MyCourseRow = CourseRow & { buyTime?: number };

export interface MyClassViewProps {
  classList?: readonly MyCourseRow[];
  onRefreshing?: () => void;
  onAddData?: () => void;
  onClickClass?: (course: MyCourseRow) => void;
}

const EMPTY: readonly MyCourseRow[] = [];

const buyTimeText = (buyTime: unknown) =>
  typeof buyTime === 'number' && Number.isFinite(buyTime) ? getTimeString(buyTime, 'yyyy-MM-dd') : '';

/** The courses the user bought, each with the day it was bought. */
export function MyClassView({ classList = EMPTY, onRefreshing, onAddData, onClickClass }: MyClassViewProps) {
  return (
    <RefreshList
      data={classList}
      keyExtractor={(row, index) => `${row?.courseId ?? 'course'}-${index}`}
      ItemSeparatorComponent={RowSeparator}
      promptStyle={styles.prompt}
      onRefresh={onRefreshing}
      onLoadMore={onAddData}
      style={styles.list}
      renderItem={(item) => {
        const sortName = firstSortName(item?.sortList);
        return (
          <Pressable style={styles.row} onPress={() => onClickClass?.(item)} accessibilityRole="button" accessibilityLabel={textOf(item?.courseName)}>
            <ImageLoad
              isUrl
              imageUrl={getImageUrl(textOf(item?.courseIcon))}
              style={styles.picture}
              loadingStyle={{ size: 'small', color: config.Bg_WhiteColor }}
            />
            <View style={styles.body}>
              <Text style={styles.name} numberOfLines={1}>
                {`${textOf(item?.lecturerName)}：${textOf(item?.courseName)}`}
              </Text>
              <Text style={styles.intro} numberOfLines={2} ellipsizeMode="tail">
                {textOf(item?.courseIntro)}
              </Text>
              <View style={styles.bottomLine}>
                {sortName !== '' ? (
                  <View style={styles.tag}>
                    <Text style={styles.tagText} numberOfLines={1}>
                      {sortName}
                    </Text>
                  </View>
                ) : null}
                <Text style={styles.buyTime}>{`购买时间：${buyTimeText(item?.buyTime)}`}</Text>
              </View>
            </View>
          </Pressable>
        );
      }}
    />
  );
}
