/*
 * Joins ResultList, which is given the rows and the refresh and end-of-list callbacks, to
 * ForumPostCell, which draws one post.
 */
import React from 'react';
import { ForumPostCell } from '../Common/ForumPostCell';
import { ResultList } from './ResultList';
import type { SearchPostRow } from './searchKinds';

export interface WeiboResultListProps {
  weiboList?: readonly SearchPostRow[];
  onClickItem?: (record: SearchPostRow) => void;
  onRefreshing?: () => void;
  onAddData?: () => void;
  testID?: string;
}

/** The post results, asking for more at their end. */
export function WeiboResultList({ weiboList, onClickItem, onRefreshing, onAddData, testID }: WeiboResultListProps) {
  // The press closure captures its row, so onClickItem receives the whole record and not a
  // position.
  return (
    <ResultList
      rows={weiboList}
      onRefreshing={onRefreshing}
      onAddData={onAddData}
      testID={testID}
      renderItem={(row, position) => <ForumPostCell item={row} index={position} onClickCell={() => onClickItem?.(row)} />}
    />
  );
}
