import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { getImageUrl } from '../../utils/getImageUrl';
import { courseUnitListStyles as styles } from './CourseUnitListStyles';
import { UnitRowBody, type CourseUnitRow } from './UnitRow';
import { isSet, textOf } from '../../utils/replyReaders';

export interface CourseUnitListProps {
  unitList?: readonly CourseUnitRow[];
  hasBought?: number;
  classIsFree?: number;
  onClickWatch?: (unit: CourseUnitRow) => void;
  onToPay?: () => void;
  /** Accepted for owners that pass them; the units come in one reply and are never paged. */
  onRefreshing?: () => void;
  onAddData?: () => void;
}

/** What a unit's button says: 观看 in a bought or free course, 试看 for a free unit, nothing when the course must be bought. */
export function unitLabel(unit: CourseUnitRow, hasBought: unknown, classIsFree: unknown): string {
  if (isSet(hasBought) || classIsFree === 1) return '观看';
  if (isSet(unit.isFree)) return '试看';
  return '';
}

const EMPTY: readonly CourseUnitRow[] = [];

/** The units of a course, each with the button that plays it when the user may watch it. */
export function CourseUnitList({ unitList = EMPTY, hasBought = 0, classIsFree = 0, onClickWatch, onToPay }: CourseUnitListProps) {
  return (
    <View>
      {unitList.map((unit, index) => {
        const label = unitLabel(unit, hasBought, classIsFree);
        return (
          <Pressable
            key={`${unit?.unitId ?? 'unit'}-${index}`}
            style={styles.row}
            onPress={label === '' ? onToPay : undefined}
            accessibilityLabel={`第${index + 1}节 ${textOf(unit?.unitName)}`}
          >
            <UnitRowBody unit={unit ?? {}} index={index} pictureUrl={getImageUrl(textOf(unit?.unitIcon))}>
              {label !== '' ? (
                <Pressable style={styles.button} onPress={() => onClickWatch?.(unit)} accessibilityRole="button" accessibilityLabel={label}>
                  <Text style={styles.buttonText}>{label}</Text>
                </Pressable>
              ) : (
                <View style={styles.buttonSpace} />
              )}
            </UnitRowBody>
          </Pressable>
        );
      })}
    </View>
  );
}
