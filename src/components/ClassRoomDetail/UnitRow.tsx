import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { getConvertMinutes } from '../../utils/TimeUtils';
import { ImageLoad } from '../../utils/ImageLoad';
import { ClockMark, PlayMark } from '../PictureBookDetail/PlayerMarks';
import { convertCurrency } from './convertCurrency';
import { UNIT_MARK_COLOR, UNIT_MARK_SIZE, courseUnitListStyles as styles } from './CourseUnitListStyles';
import { numberOf, textOf } from '../../utils/replyReaders';

/** A unit of a course as the unit lists read it; every field may be missing in a reply. */
export interface CourseUnitRow {
  unitId?: number;
  unitName?: string;
  unitIcon?: string;
  timeLength?: number;
  browseCount?: number;
  isFree?: number;
  [field: string]: unknown;
}

/** "第三章：" and the unit's name, for the unit at `index` (the first unit is chapter 1). */
export const chapterTitle = (index: number, unitName: unknown) => `第${convertCurrency(index + 1)}章：${textOf(unitName)}`;

/** The picture, the chapter title, the length and the play count of a unit; the owner adds what stands at the right. */
export function UnitRowBody({ unit, index, pictureUrl, children }: { unit: CourseUnitRow; index: number; pictureUrl: string; children?: ReactNode }) {
  return (
    <>
      <ImageLoad isUrl imageUrl={pictureUrl} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {chapterTitle(index, unit.unitName)}
        </Text>
        <View style={styles.infoLine}>
          <View style={styles.infoItem}>
            <ClockMark size={UNIT_MARK_SIZE} color={UNIT_MARK_COLOR} />
            <Text style={styles.infoText}>{getConvertMinutes(numberOf(unit.timeLength))}</Text>
          </View>
          <View style={styles.infoItem}>
            <PlayMark size={UNIT_MARK_SIZE} color={UNIT_MARK_COLOR} />
            <Text style={styles.infoText}>{numberOf(unit.browseCount)}</Text>
          </View>
        </View>
      </View>
      {children}
    </>
  );
}
