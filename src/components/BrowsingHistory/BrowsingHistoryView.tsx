/*
 * Lists the browsing history of one kind, under kind tabs that scroll with the rows, and lets a
 * row be swiped aside to delete it. The chosen tab and the rows belong to the owner: presses, tab
 * changes and deletions go out as positions, and the view changes only when new props arrive.
 * Those positions refer to `dataSource` as it was last drawn, so the owner has to resolve them
 * against that same array.
 */
import React, { useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { getImageUrl } from '../../utils/getImageUrl';
import { ImageLoad } from '../../utils/ImageLoad';
import { getDateStr } from '../../utils/TimeUtils';
import { textOf } from '../../utils/replyReaders';
import { RefreshList } from '../List/RefreshList';
import { KindTabBar } from '../Collection/KindTabBar';
import { DELETE_BUTTON_WIDTH, browsingHistoryViewStyles as styles } from './BrowsingHistoryViewStyles';

/** One entry of the browsing history as the server lists it. */
export interface BrowseEntry {
  browseHistoryId?: number;
  itemId?: number;
  itemName?: string;
  itemIcon?: string;
  browseTime?: number;
  addTime?: number;
  /**
   * Lets an entry carry further fields; they read as `unknown`, so they need a type check before
   * use.
   */
  [field: string]: unknown;
}

export interface BrowsingHistoryViewProps {
  dataSource: readonly BrowseEntry[];
  selectIndex: number;
  onSelectTabs(index: number): void;
  onClickCell(tabIndex: number, rowIndex: number): void;
  /** Deletes the row at that position. */
  onRightPress(rowIndex: number): void;
  onRefreshing?(): void;
  onAddData?(): void;
}

/**
 * A missing, non-numeric, `NaN` or infinite time gives an empty text instead of reaching
 * `getDateStr`.
 */
const dayOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? getDateStr(value) : '');

function Separator() {
  return <View style={styles.separatorLine} />;
}

/** A row that a swipe to the left slides aside to show its "删除" button. */
function HistoryRow({ entry, onPress, onDelete }: { entry: BrowseEntry; onPress(): void; onDelete(): void }) {
  // Each row is its own horizontal scroller and comes to rest either closed at 0 or open by
  // exactly the button's width.
  const scroller = useRef<ScrollView>(null);
  const remove = () => {
    // Slides the row shut before the owner hears of the deletion. The entry may stay in the list,
    // and a row keyed by position is reused for the next entry, which would otherwise appear
    // already open.
    scroller.current?.scrollTo({ x: 0, animated: true });
    onDelete();
  };
  return (
    <ScrollView
      ref={scroller}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      snapToOffsets={[0, DELETE_BUTTON_WIDTH]}
      decelerationRate="fast"
    >
      <TouchableOpacity style={styles.row} onPress={onPress} activeOpacity={0.8} accessibilityRole="button" accessibilityLabel={textOf(entry.itemName)}>
        <ImageLoad isUrl imageUrl={getImageUrl(textOf(entry.itemIcon))} style={styles.picture} imageStyle={styles.picture} resizeMode="cover" />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(entry.itemName)}
          </Text>
          <Text style={styles.day}>{dayOf(entry.browseTime)}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity style={styles.deleteButton} onPress={remove} accessibilityRole="button" accessibilityLabel="删除">
        <Text style={styles.deleteText}>删除</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Keys by id, so a row keeps its scroll position with its own entry when one above it goes. The
 * `at` prefix keeps the fallback apart from real ids: an entry without an id at position 3 gets
 * `at3`, while id 3 gets `3`.
 */
const keyOf = (entry: BrowseEntry, index: number) =>
  typeof entry.browseHistoryId === 'number' ? String(entry.browseHistoryId) : `at${index}`;

/** The browsing history of the chosen kind under the kind tabs, which scroll with the rows. */
export function BrowsingHistoryView({
  dataSource,
  selectIndex,
  onSelectTabs,
  onClickCell,
  onRightPress,
  onRefreshing,
  onAddData,
}: BrowsingHistoryViewProps) {
  return (
    <View style={styles.page}>
      <RefreshList
        data={dataSource}
        keyExtractor={keyOf}
        ListHeaderComponent={<KindTabBar selectIndex={selectIndex} onSelectTabs={onSelectTabs} />}
        ItemSeparatorComponent={Separator}
        promptStyle={styles.prompt}
        onRefresh={onRefreshing}
        onLoadMore={onAddData}
        renderItem={(entry, index) => (
          <HistoryRow entry={entry} onPress={() => onClickCell(selectIndex, index)} onDelete={() => onRightPress(index)} />
        )}
      />
    </View>
  );
}
