/*
 * Fills the search page while there are no results to show, with history at the top and hot
 * keywords below. After a fruitless search the no-result row takes the place of the history, while
 * the hot keywords stay. The component holds no state: presses report a keyword or a wish to
 * delete, and the panel changes when the parent passes new lists.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { textOf } from '../../utils/replyReaders';
import { globalSearchStyles as styles, HISTORY_ROWS_SHOWN } from './GlobalSearchStyles';

/**
 * Each picture is required by a literal path because the bundler resolves such assets at build
 * time; a path put together at run time would not be found.
 */
const HISTORY_ICON = require('./images/search_history.png') as ImageSourcePropType;
const DELETE_ICON = require('./images/search_delete.png') as ImageSourcePropType;
const NONE_ICON = require('./images/search_none.png') as ImageSourcePropType;

export const NO_RESULT_TEXT = '很抱歉，未找到相关内容';

export interface HotKeyword {
  keyword?: string;
}

export interface GlobalSearchProps {
  /**
   * Has to be ordered newest first, since the panel takes its entries from the front.
   */
  searchHistoryList?: readonly string[];
  hotSearchList?: readonly HotKeyword[];
  /** The last search found nothing: the history gives way to the no-result row. */
  noResult?: boolean;
  onClickKeyWord?: (keyword: string) => void;
  /**
   * Identifies the entry by its text, not by its position.
   */
  onDeleteSearchHistory?: (keyword: string) => void;
  onCleanSearchHistory?: () => void;
}

/**
 * One shared array stands in for a missing list, so the default keeps its identity between draws;
 * as never[] it fits both list types.
 */
const NONE: readonly never[] = [];

/** Two hot keywords to a row, an odd last one alone at the left. */
function pairs<T>(items: readonly T[]): T[][] {
  // ['a', 'b', 'c'] becomes [['a', 'b'], ['c']], since slice stops at the end of the list. No
  // items give no rows, which leaves the title standing alone.
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The panel before a search: the newest history entries, the no-result row after a fruitless search, the hot keywords. */
export function GlobalSearch({
  searchHistoryList = NONE,
  hotSearchList = NONE,
  noResult = false,
  onClickKeyWord,
  onDeleteSearchHistory,
  onCleanSearchHistory,
}: GlobalSearchProps) {
  // The parameter defaults cover undefined only; a null or some other value that is not an array
  // would fail at slice or in pairs, so both lists are checked here.
  const history = Array.isArray(searchHistoryList) ? searchHistoryList.slice(0, HISTORY_ROWS_SHOWN) : [];
  const hot = Array.isArray(hotSearchList) ? hotSearchList : [];
  // "handled" lets a tap on a keyword count at once while the keyboard is open; by default the
  // first tap would just close the keyboard. History keys include the position, so a repeated
  // keyword still gets a key of its own.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {history.length > 0 && !noResult ? (
        <>
          <View style={styles.block}>
            <Text style={styles.title}>搜索历史</Text>
            {history.map((keyword, position) => (
              <View key={`${position}-${keyword}`} style={styles.historyRow}>
                <Image source={HISTORY_ICON} style={styles.historyIcon} />
                <TouchableOpacity style={styles.keyword} onPress={() => onClickKeyWord?.(keyword)} accessibilityRole="button">
                  <Text style={styles.keywordText} numberOfLines={1}>
                    {keyword}
                  </Text>
                </TouchableOpacity>
                <TouchableOpacity
                  style={styles.delete}
                  onPress={() => onDeleteSearchHistory?.(keyword)}
                  accessibilityRole="button"
                  accessibilityLabel={`删除${keyword}`}
                >
                  <Image source={DELETE_ICON} style={styles.deleteIcon} />
                </TouchableOpacity>
              </View>
            ))}
            <TouchableOpacity style={styles.clean} onPress={onCleanSearchHistory} accessibilityRole="button">
              <Text style={styles.cleanText}>清除历史</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.gap} />
        </>
      ) : null}
      {noResult ? (
        <View style={styles.noResult}>
          <Image source={NONE_ICON} style={styles.noResultIcon} />
          <Text style={styles.noResultText}>{NO_RESULT_TEXT}</Text>
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.centredTitle}>热门搜索</Text>
        {pairs(hot).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.hotRow}>
            {row.map((item, place) => {
              // The text shown is also the text reported, so a press searches for exactly what the
              // cell says. A null entry is tolerated and still takes up its cell.
              const keyword = textOf(item?.keyword);
              return (
                <TouchableOpacity
                  key={place}
                  style={[styles.hotCell, place === 0 ? styles.hotCellLeft : null]}
                  onPress={() => onClickKeyWord?.(keyword)}
                  accessibilityRole="button"
                >
                  <Text style={styles.hotText} numberOfLines={1}>
                    {keyword}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
