import React from 'react';
import { RefreshList, type BookRow } from '../BooksList';
import { MediaBookResultList } from './GlobalSearchResult/MediaBookResultList';
import { resultListStyles as styles } from './ResultListStyles';

export interface MediaResultListProps {
  bookList?: readonly BookRow[];
  onClickItem?: (record: BookRow, position: number) => void;
  onRefreshing?: () => void;
  onAddData?: () => void;
  testID?: string;
}

const NONE: readonly BookRow[] = [];

/** The audio or video results, asking for more at their end. */
export function MediaResultList({ bookList = NONE, onClickItem, onRefreshing, onAddData, testID }: MediaResultListProps) {
  const rows = Array.isArray(bookList) ? bookList : NONE;
  return (
    <RefreshList
      data={rows}
      style={styles.list}
      promptStyle={styles.prompt}
      showsTopIndicator={false}
      onRefresh={onRefreshing}
      onLoadMore={onAddData}
      testID={testID}
      renderItem={(row, position) => (
        <MediaBookResultList
          bookIcon={row?.bookIcon}
          bookName={row?.bookName}
          browseCount={row?.browseCount}
          onClickItem={() => onClickItem?.(row, position)}
        />
      )}
    />
  );
}
