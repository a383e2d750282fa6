import React from 'react';
import { RefreshList } from '../BooksList';
import { ForumPostCell } from '../Common/ForumPostCell';
import { resultListStyles as styles } from './ResultListStyles';
import type { SearchPostRow } from './searchKinds';

export interface WeiboResultListProps {
  weiboList?: readonly SearchPostRow[];
  onClickItem?: (record: SearchPostRow) => void;
  onRefreshing?: () => void;
  onAddData?: () => void;
  testID?: string;
}

const NONE: readonly SearchPostRow[] = [];

/** The post results, asking for more at their end. */
export function WeiboResultList({ weiboList = NONE, onClickItem, onRefreshing, onAddData, testID }: WeiboResultListProps) {
  const rows = Array.isArray(weiboList) ? weiboList : NONE;
  return (
    <RefreshList
      data={rows}
      style={styles.list}
      promptStyle={styles.prompt}
      showsTopIndicator={false}
      onRefresh={onRefreshing}
      onLoadMore={onAddData}
      testID={testID}
      renderItem={(row, position) => <ForumPostCell item={row} index={position} onClickCell={() => onClickItem?.(row)} />}
    />
  );
}
