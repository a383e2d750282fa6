/*
 * Draws one course as a square picture with a name line and a lecturer line under it, sized from
 * the window so that two fit side by side. It handles no press itself.
 */
import React from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { spacing } from '../../config';
import { ImageLoad } from '../../utils/ImageLoad';
import { getImageUrl } from '../../utils/getImageUrl';
import type { CourseRow } from './CourseCell';
import { courseCellStyles as styles } from './CourseCellStyles';
import { numberOf, textOf } from '../../utils/replyReaders';

/**
 * A square size, matching the square the picture is drawn in.
 */
const GRID_ICON_SUFFIX = '?size=290x290';
/** Room under the square picture for the two text lines. */
const GRID_TEXT_HEIGHT = 52;

/** A course tile of a two-column grid; the grid makes it pressable. */
export function CourseGridCell({ item }: { item: CourseRow }) {
  // The hook redraws the tile when the window changes, so a rotation gives it a new width.
  const window = useWindowDimensions();
  // spacing.xxl is the part of the window left free across both columns; half the rest is the
  // tile's width and its picture's height.
  const width = (window.width - spacing.xxl) / 2;
  return (
    <View style={[styles.grid, { width, height: width + GRID_TEXT_HEIGHT }]}>
      <ImageLoad isUrl imageUrl={getImageUrl(textOf(item.courseIcon))} suffix={GRID_ICON_SUFFIX} style={{ width, height: width }} />
      <Text style={styles.gridName} numberOfLines={1}>
        {textOf(item.courseName)}
      </Text>
      <Text style={styles.gridInfo} numberOfLines={1}>
        {`${textOf(item.teacherName)}  已播放${numberOf(item.browseCount)}次`}
      </Text>
    </View>
  );
}
