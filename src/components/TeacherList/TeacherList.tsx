/*
 * Feeds teacher records into the RefreshList of BooksList and turns each into a TeacherListItem.
 * The card's press carries no argument; the position is added here.
 */
import React from 'react';
import { RefreshList } from '../BooksList';
import type { Recommender } from '../../protocol/records';
import { TeacherListItem } from './TeacherListItem';

export interface TeacherListProps {
  /**
   * Null, undefined or anything else that is not an array is drawn as an empty list.
   */
  dataSource?: ReadonlyArray<Partial<Recommender>> | null;
  onRefreshing?: () => void;
  onAddData?: () => void;
  /**
   * Gets the zero-based position in `dataSource`.
   */
  onClickItem?: (position: number) => void;
}

/** The teachers' cards in a pull-to-refresh list. */
export function TeacherList({ dataSource, onRefreshing, onAddData, onClickItem }: TeacherListProps) {
  return (
    <RefreshList
      data={Array.isArray(dataSource) ? dataSource : []}
      onRefresh={onRefreshing}
      onLoadMore={onAddData}
      renderItem={(teacher, position) => (
        <TeacherListItem
          index={position}
          icon={teacher?.icon}
          name={teacher?.name}
          intro={teacher?.intro}
          onClickItem={() => onClickItem?.(position)}
        />
      )}
    />
  );
}
