/*
 * Shows a search bar over a pullable grid of books and hands every action to its caller. The typed
 * text is the only state kept here; results come in as a flat list, are grouped into rows for
 * drawing, and a press is turned back into a position in the flat list.
 */
import React, { useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { lastBookKindId, RefreshList } from '../BooksList';
import { readSearchStyles as styles } from './ReadSearchStyles';
import { SearchBookCell, type SearchBookItem } from './SearchBookCell';

export interface ReadSearchViewProps {
  searchDataSource?: readonly SearchBookItem[] | null;
  /**
   * Gets the text as typed, untrimmed and possibly empty, when the search button is pressed.
   */
  onSearch?: (text: string) => void;
  /** Pulled up; the cursor is the last result's `bookKindId`, 0 without results. */
  onAddData?: (cursor: number) => void;
  /** Pulled down: repeats the last search. */
  onRefreshing?: () => void;
  /** The position of the pressed book in the results. */
  onClickCell?: (position: number) => void;
  onBack?: () => void;
}

/**
 * One object outside the component, so RefreshList gets the same reference at every drawing.
 */
const NO_PROMPTS = { topPulling: '', topHolding: '', topRefreshing: '', bottomPulling: '', bottomHolding: '', bottomRefreshing: '' };

/** The results two to a row, an odd last one alone. */
function pairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // slice stops at the end of the list, so five results give rows of 2, 2 and 1. The step of 2
  // must match the rowIndex * 2 in the press handler: the second book of the second row is 1 * 2 +
  // 1 = 3.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The book search: its own bar (back, field, "搜索") over a two-column grid of results. */
export function ReadSearchView({ searchDataSource, onSearch, onAddData, onRefreshing, onClickCell, onBack }: ReadSearchViewProps) {
  const [searchTitle, setSearchTitle] = useState('');
  const results = Array.isArray(searchDataSource) ? searchDataSource : [];
  // Taken from the flat results, not from the paired rows, which have no bookKindId of their own.
  const cursor = lastBookKindId(results);

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <TouchableOpacity style={styles.backButton} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回">
          <Image source={require('./images/search_back.png')} style={styles.backIcon} />
        </TouchableOpacity>
        <View style={styles.field}>
          <Image source={require('./images/search_icon.png')} style={styles.searchIcon} />
          <TextInput style={styles.input} value={searchTitle} onChangeText={setSearchTitle} accessibilityLabel="搜索绘本" returnKeyType="done" />
        </View>
        <TouchableOpacity style={styles.searchButton} onPress={() => onSearch?.(searchTitle)} accessibilityRole="button">
          <Text style={styles.searchText}>搜索</Text>
        </TouchableOpacity>
      </View>
      <RefreshList
        data={pairs(results)}
        prompts={NO_PROMPTS}
        onRefresh={onRefreshing}
        onLoadMore={() => onAddData?.(cursor)}
        renderItem={(row, rowIndex) => (
          <View style={styles.row}>
            {row.map((item, place) => (
              <TouchableOpacity key={place} onPress={() => onClickCell?.(rowIndex * 2 + place)} activeOpacity={0.8} accessibilityRole="button">
                <SearchBookCell item={item} />
              </TouchableOpacity>
            ))}
          </View>
        )}
      />
    </View>
  );
}
