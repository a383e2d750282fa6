import React, { memo } from 'react';
import { Pressable, Text, View, useWindowDimensions, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';
import { config } from '../../config';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import { firstSortName, freeText, priceText } from './courseText';
import {
  COURSE_ICON_SUFFIX,
  NAME_LINE_ALLOWANCE,
  courseCellStyles as styles,
} from './CourseCellStyles';
import { textOf } from '../../utils/replyReaders';

const SPINNER = { size: 'small' as const, color: config.Bg_WhiteColor };

/** The fields of a course row that the cells read; every one may be missing in a reply. */
export interface CourseRow {
  courseId?: number;
  courseIcon?: string;
  courseName?: string;
  lecturerName?: string;
  price?: number;
  isFree?: number;
  courseIntro?: string;
  sortList?: unknown;
  freeUnitCount?: number;
  browseCount?: number;
  teacherName?: string;
  [field: string]: unknown;
}

export interface CourseRowBodyProps {
  item: CourseRow;
  /** The widest the name line may be. */
  nameWidth: number;
  /** Address of the picture (empty shows the placeholder) and its size suffix. */
  pictureUrl: string;
  pictureSuffix?: string;
  pictureStyle?: StyleProp<ImageStyle>;
  /** Laid over the lines' own style (a list whose picture is of another height). */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Draws the price after the name. */
  showsPrice?: boolean;
  /** What the bottom line says after the tag. */
  bottomText: string;
}

/** The picture and the three lines of a course row; the lists differ in the picture, the price and the last text. */
export function CourseRowBody({
  item,
  nameWidth,
  pictureUrl,
  pictureSuffix = '',
  pictureStyle,
  bodyStyle,
  showsPrice = true,
  bottomText,
}: CourseRowBodyProps) {
  const sortName = firstSortName(item.sortList);
  const price = priceText(item.price);
  return (
    <>
      <ImageLoad
        isUrl
        imageUrl={pictureUrl}
        suffix={pictureSuffix}
        style={pictureStyle ?? styles.picture}
        loadingStyle={SPINNER}
      />
      <View style={[styles.body, bodyStyle]}>
        <View style={styles.nameLine}>
          <Text style={[styles.name, { maxWidth: nameWidth }]} numberOfLines={1}>
            {`${textOf(item.lecturerName)}：${textOf(item.courseName)}`}
          </Text>
          {showsPrice ? (
            <Text style={[styles.price, item.isFree === 1 ? styles.struck : null]}>{`¥${price}元`}</Text>
          ) : null}
        </View>
        <Text style={styles.intro} numberOfLines={2} ellipsizeMode="tail">
          {textOf(item.courseIntro)}
        </Text>
        <View style={styles.bottomLine}>
          {sortName !== '' ? (
            <View style={styles.tag}>
              <Text style={styles.tagText} numberOfLines={1}>
                {sortName}
              </Text>
            </View>
          ) : null}
          <Text style={styles.freeText}>{bottomText}</Text>
        </View>
      </View>
    </>
  );
}

export interface CourseCellProps {
  item: CourseRow;
  itemWidth?: number;
  onClickClass?: (item: CourseRow) => void;
}

/** The course row of the course lists, the search and the favourites; any part of it reports the row. */
export const CourseCell = memo(function CourseCell({ item, itemWidth, onClickClass }: CourseCellProps) {
  const window = useWindowDimensions();
  const width = itemWidth ?? window.width;
  return (
    <Pressable
      style={[styles.row, { width }]}
      onPress={() => onClickClass?.(item)}
      accessibilityRole="button"
      accessibilityLabel={textOf(item.courseName)}
    >
      <CourseRowBody
        item={item}
        nameWidth={Math.max(0, width - NAME_LINE_ALLOWANCE)}
        pictureUrl={getImageUrl(textOf(item.courseIcon))}
        pictureSuffix={COURSE_ICON_SUFFIX}
        bottomText={freeText(item.isFree, item.freeUnitCount)}
      />
    </Pressable>
  );
});
