import React, { type ReactElement } from 'react';
import { RefreshList } from '../BooksList';
import { resultListStyles as styles } from './ResultListStyles';

export interface ResultListProps<T> {
  /** The rows of one result kind; anything that is not an array shows as no rows. */
  rows?: readonly T[];
  renderItem: (row: T, position: number) => ReactElement | null;
  onRefreshing?: () => void;
  onAddData?: () => void;
  testID?: string;
}

const NONE: readonly never[] = [];

/** The list of one result kind, asking for more at its end; its pull-down shows no indicator of its own. */
export function ResultList<T>({ rows, renderItem, onRefreshing, onAddData, testID }: ResultListProps<T>) {
  return (
    <RefreshList
      data={Array.isArray(rows) ? rows : NONE}
      style={styles.list}
      promptStyle={styles.prompt}
      showsTopIndicator={false}
      onRefresh={onRefreshing}
      onLoadMore={onAddData}
      testID={testID}
      renderItem={renderItem}
    />
  );
}
