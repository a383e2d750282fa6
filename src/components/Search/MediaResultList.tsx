/*
 * Joins the media card to the shared result list, for audio and video alike. The list handles
 * refreshing and loading more, while each card's press is passed on with its record and position.
 */
import React from 'react';
import type { BookRow } from '../BooksList';
import { MediaBookResultList } from './GlobalSearchResult/MediaBookResultList';
import { ResultList } from './ResultList';

export interface MediaResultListProps {
  bookList?: readonly BookRow[];
  onClickItem?: (record: BookRow, position: number) => void;
  onRefreshing?: () => void;
  onAddData?: () => void;
  testID?: string;
}

/** The audio or video results, asking for more at their end. */
export function MediaResultList({ bookList, onClickItem, onRefreshing, onAddData, testID }: MediaResultListProps) {
  // No width is passed, so the cards take their own default instead of the narrower one used in
  // the overview.
  return (
    <ResultList
      rows={bookList}
      onRefreshing={onRefreshing}
      onAddData={onAddData}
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
