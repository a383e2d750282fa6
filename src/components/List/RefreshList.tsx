import React, { memo, useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { config } from '../../config';
import {
  LIST_BATCH_MS,
  LIST_BATCH_ROWS,
  LIST_INITIAL_ROWS,
  LIST_WINDOW_SIZE,
  REFRESH_INDICATOR_MS,
  ROW_SEPARATOR_HEIGHT,
  refreshListStyles as styles,
} from './RefreshListStyles';
import { PULL_DISTANCE, useWebPullDown, useWebShortPullUp } from './webPullDown';

/** The prompts of the two ends, for the pulling, holding and refreshing states. */
export interface RefreshPrompts {
  topPulling: string;
  topHolding: string;
  topRefreshing: string;
  bottomPulling: string;
  bottomHolding: string;
  bottomRefreshing: string;
}

export const DEFAULT_REFRESH_PROMPTS: RefreshPrompts = {
  topPulling: '刷新完成',
  topHolding: '下拉刷新',
  topRefreshing: '正在刷新...',
  bottomPulling: '加载完成',
  bottomHolding: '上拉加载更多数据',
  bottomRefreshing: '正在加载...',
};

export interface RefreshListProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Rows are keyed by position unless the owner says otherwise. */
  keyExtractor?: (item: T, index: number) => string;
  ItemSeparatorComponent?: ComponentType | null;
  ListHeaderComponent?: ReactElement | null;
  numColumns?: number;
  /** Rows drawn before the first batch: about one screen of them. */
  initialRows?: number;
  /** Rows drawn per batch after the first drawing; fewer for tall rows, so each batch fits between two frames. */
  batchRows?: number;
  /**
   * The distance from one row's top to the next one's, separator included, for rows of one fixed height: the
   * list then places rows without measuring them. Only for lists without columns, and with a header only
   * when `headerHeight` tells its height.
   */
  rowPitch?: number;
  /** The height of a header that is always drawn that tall: rows with a `rowPitch` below it are not measured either. */
  headerHeight?: number;
  prompts?: Partial<RefreshPrompts>;
  promptStyle?: StyleProp<TextStyle>;
  /** The list was pulled down past its top and let go. */
  onRefresh?: () => void;
  /** The list was pulled up past its end. */
  onLoadMore?: () => void;
  /** False hides the top indicator; pulling still refreshes. */
  showsTopIndicator?: boolean;
  /** How long the indicators stay after a pull. */
  minimumDisplayMs?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type BottomState = 'idle' | 'loading' | 'loaded';

const byPosition = (_item: unknown, index: number) => String(index);

export { ROW_SEPARATOR_HEIGHT };

/** A line 1 high between rows, as the book lists draw them; the list redraws its cells often, the line never changes. */
export const RowSeparator = memo(function RowSeparator() {
  return <View style={styles.separator} />;
});

/**
 * The paged list of the app: a virtualised list that refreshes when pulled down (in a browser too, by a wheel
 * or drag past its top) and asks for more when pulled up past its end. The owner never tells it that a load
 * has ended; the list ends its own indicators.
 */
export function RefreshList<T>({
  data,
  renderItem,
  keyExtractor = byPosition,
  ItemSeparatorComponent,
  ListHeaderComponent,
  numColumns,
  initialRows = LIST_INITIAL_ROWS,
  batchRows = LIST_BATCH_ROWS,
  rowPitch,
  headerHeight,
  prompts,
  promptStyle,
  onRefresh,
  onLoadMore,
  showsTopIndicator = true,
  minimumDisplayMs = REFRESH_INDICATOR_MS,
  style,
  contentContainerStyle,
  testID = 'refreshList',
}: RefreshListProps<T>) {
  const texts = { ...DEFAULT_REFRESH_PROMPTS, ...prompts };
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [bottom, setBottom] = useState<BottomState>('idle');
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bottomTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The list asks for the end once on its own when the rows are shorter than the screen; only a user's pull
  // may load more.
  const hasUserScrolled = useRef(false);
  // The number of rows when the last pull-up was taken: while its indicator shows, further end calls over the
  // same rows are the list's own repeats, but an end reached over rows that have since come is a new pull.
  const rowsAtPullUp = useRef(0);
  const listRef = useRef<FlatList<T>>(null);
  // The list's own height and its rows' height: rows that do not fill the list never scroll.
  const heights = useRef({ list: 0, rows: 0 });
  const touchStartY = useRef<number | null>(null);
  const listKey = numColumns ? `columns-${numColumns}` : 'rows';

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
      if (bottomTimer.current) clearTimeout(bottomTimer.current);
    },
    [],
  );

  const handleRefresh = () => {
    setIsRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setIsRefreshing(false);
    }, minimumDisplayMs);
    onRefresh?.();
  };

  useWebPullDown(listRef, handleRefresh, listKey);

  const takePullUp = () => {
    if (bottom === 'loading' && data.length === rowsAtPullUp.current) return;
    rowsAtPullUp.current = data.length;
    setBottom('loading');
    if (bottomTimer.current) clearTimeout(bottomTimer.current);
    bottomTimer.current = setTimeout(() => {
      bottomTimer.current = null;
      setBottom('loaded');
    }, minimumDisplayMs);
    onLoadMore?.();
  };

  const handleEndReached = () => {
    if (!hasUserScrolled.current) return;
    takePullUp();
  };

  // Rows too short to fill the list (none at all, say) never scroll, so the list never reaches its end on a
  // user's pull: the pull itself asks for more.
  useWebShortPullUp(listRef, takePullUp, listKey);
  const isShort = () => heights.current.rows <= heights.current.list + 1;
  const shortPullUpProps =
    Platform.OS === 'web'
      ? {}
      : {
          onLayout: (event: LayoutChangeEvent) => {
            heights.current.list = event.nativeEvent.layout.height;
          },
          onContentSizeChange: (_width: number, height: number) => {
            heights.current.rows = height;
          },
          onTouchStart: (event: GestureResponderEvent) => {
            touchStartY.current = event.nativeEvent.pageY;
          },
          onTouchEnd: (event: GestureResponderEvent) => {
            const startY = touchStartY.current;
            touchStartY.current = null;
            if (startY !== null && startY - event.nativeEvent.pageY > PULL_DISTANCE && isShort()) takePullUp();
          },
        };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if ((event?.nativeEvent?.contentOffset?.y ?? 0) > 0) hasUserScrolled.current = true;
  };

  // Kept the same while the owner's row drawing is, so a redraw of the list leaves its cells alone.
  const renderCell = useCallback(({ item, index }: { item: T; index: number }) => renderItem(item, index), [renderItem]);
  // The list's offsets count from the top of its content, so rows lie below the header.
  const rowsTop = ListHeaderComponent ? (headerHeight ?? 0) : 0;
  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({ length: rowPitch ?? 0, offset: rowsTop + (rowPitch ?? 0) * index, index }),
    [rowPitch, rowsTop],
  );
  const isPlacedWithoutMeasuring = rowPitch !== undefined && !numColumns && (!ListHeaderComponent || headerHeight !== undefined);

  const bottomText =
    bottom === 'loading' ? texts.bottomRefreshing : bottom === 'loaded' ? texts.bottomPulling : texts.bottomHolding;

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={[styles.list, style]}
      contentContainerStyle={contentContainerStyle}
      data={data as T[]}
      renderItem={renderCell}
      getItemLayout={isPlacedWithoutMeasuring ? getItemLayout : undefined}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={ItemSeparatorComponent ?? undefined}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={
        data.length > 0 && bottomText !== '' ? (
          <View style={styles.footer}>
            <Text style={[styles.prompt, promptStyle]}>{bottomText}</Text>
          </View>
        ) : null
      }
      numColumns={numColumns}
      key={listKey}
      {...shortPullUpProps}
      onScroll={handleScroll}
      scrollEventThrottle={64}
      onEndReached={handleEndReached}
      onEndReachedThreshold={0.1}
      initialNumToRender={initialRows}
      maxToRenderPerBatch={batchRows}
      updateCellsBatchingPeriod={LIST_BATCH_MS}
      windowSize={LIST_WINDOW_SIZE}
      refreshControl={
        <RefreshControl
          testID={`${testID}.refresh`}
          refreshing={isRefreshing && showsTopIndicator}
          onRefresh={handleRefresh}
          title={isRefreshing ? texts.topRefreshing : texts.topHolding}
          titleColor={config.Cell_ViceTitle_Color}
          tintColor={config.Cell_ViceTitle_Color}
        />
      }
    />
  );
}
