/*
 * Shows everything one search found in a single scrolling list, with a box for each kind that has
 * rows. The section table fixes the order, the titles and the collapsed sizes. For each box
 * renderSection cuts the rows to the collapsed count unless the kind is in the expanded set, then
 * rowOf picks the cell and the press handler. A toggle changes just that set; the results
 * themselves stay the parent's.
 */
import React, { useState, type ReactElement } from 'react';
import { FlatList, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { BookListItem, type BookRow } from '../BooksList';
import { CourseCell, type CourseRow } from '../ClassRoomList';
import { ForumPostCell } from '../Common/ForumPostCell';
import {
  COURSE_ROW_ALLOWANCE,
  MEDIA_ROW_ALLOWANCE,
  POST_ROW_ALLOWANCE,
  allSearchResultViewStyles as styles,
} from './AllSearchResultViewStyles';
import { listOf } from '../../utils/replyReaders';
import { MediaBookResultList } from './GlobalSearchResult/MediaBookResultList';
import { EMPTY_SEARCH_LISTS, type SearchListName, type SearchLists, type SearchPostRow } from './searchKinds';

/** The press handlers of the six kinds, the same on their own tabs and in the overview. */
export interface SearchResultPresses {
  /**
   * Positions count from 0 within the kind's own list. A collapsed box is cut from the front, so a
   * row's position is the same before and after expanding. The handlers without a position get the
   * record alone.
   */
  onClickBookItem?: (record: BookRow, position: number) => void;
  onClickAudioItem?: (record: BookRow, position: number) => void;
  onClickPictureItem?: (record: BookRow) => void;
  onClickVideoItem?: (record: BookRow) => void;
  onClickCourseItem?: (record: CourseRow) => void;
  onClickWeiboItem?: (record: SearchPostRow) => void;
}

export interface AllSearchResultViewProps extends SearchResultPresses {
  allList?: SearchLists;
}

interface Section {
  /**
   * Names the list to read, and also serves as the list key and as the entry in the expanded set,
   * so no two sections may share it.
   */
  list: SearchListName;
  title: string;
  /** Rows shown while collapsed. */
  collapsedRows: number;
  /**
   * Adds a spacer below the last row, before the toggle if there is one.
   */
  isMedia?: boolean;
  /**
   * Whether a hairline separates the toggle from the rows above it.
   */
  hasToggleLine: boolean;
}

// Not the tab order: posts come before videos here, and courses are titled 课堂.
const SECTIONS: readonly Section[] = [
  { list: 'bookList', title: '绘本', collapsedRows: 1, hasToggleLine: true },
  { list: 'audioList', title: '听绘本', collapsedRows: 2, isMedia: true, hasToggleLine: true },
  { list: 'pictureList', title: '电子书', collapsedRows: 1, hasToggleLine: true },
  { list: 'weiboList', title: '社区', collapsedRows: 1, hasToggleLine: true },
  { list: 'videoList', title: '看视频', collapsedRows: 2, isMedia: true, hasToggleLine: true },
  { list: 'courseList', title: '课堂', collapsedRows: 2, hasToggleLine: false },
];

/** The overview tab: one box per kind that found something, each collapsed to its first rows. */
export function AllSearchResultView({ allList = EMPTY_SEARCH_LISTS, ...presses }: AllSearchResultViewProps) {
  // Row widths are taken from the live window size, so they follow a rotation or a resized
  // browser.
  const window = useWindowDimensions();
  // Each section's own; the view starts anew (all collapsed) whenever it is drawn again.
  const [expanded, setExpanded] = useState<ReadonlySet<SearchListName>>(() => new Set());
  // renderSection reads the rows through the same listOf, so a section that passes this filter has
  // at least one row to draw.
  const sections = SECTIONS.filter((section) => listOf(allList[section.list]).length > 0);

  // Records arrive untyped because the kinds have different row shapes; the section's list name
  // decides which cast is right. A new kind needs its own case here as well as an entry in
  // SECTIONS.
  const rowOf = (section: Section, record: unknown, position: number): ReactElement => {
    // Expanding adds rows at the end, so the rows already shown keep their keys and are not built
    // anew.
    const key = `${section.list}-${position}`;
    switch (section.list) {
      case 'bookList':
      case 'pictureList': {
        const book = record as BookRow;
        // Books and pictures share a cell, but a picture shows no score and its press reports no
        // position.
        const isPicture = section.list === 'pictureList';
        return (
          <BookListItem
            key={key}
            index={position}
            icon={book?.bookIcon}
            name={book?.bookName}
            intro={book?.intro}
            filed={book?.field}
            score={isPicture ? undefined : book?.score}
            showRank={false}
            onClickItem={() => (isPicture ? presses.onClickPictureItem?.(book) : presses.onClickBookItem?.(book, position))}
          />
        );
      }
      case 'audioList':
      case 'videoList': {
        const book = record as BookRow;
        // Audio and video look alike here and differ in the press: audio also reports its
        // position. On a window 375 wide either card is 375 - 34 = 341 wide.
        const isAudio = section.list === 'audioList';
        return (
          <MediaBookResultList
            key={key}
            bookIcon={book?.bookIcon}
            bookName={book?.bookName}
            browseCount={book?.browseCount}
            width={window.width - MEDIA_ROW_ALLOWANCE}
            onClickItem={() => (isAudio ? presses.onClickAudioItem?.(book, position) : presses.onClickVideoItem?.(book))}
          />
        );
      }
      case 'weiboList': {
        const post = record as SearchPostRow;
        return (
          <ForumPostCell
            key={key}
            item={post}
            index={position}
            width={window.width - POST_ROW_ALLOWANCE}
            onClickCell={() => presses.onClickWeiboItem?.(post)}
          />
        );
      }
      case 'courseList': {
        const course = record as CourseRow;
        return (
          <CourseCell key={key} item={course} itemWidth={window.width - COURSE_ROW_ALLOWANCE} onClickClass={() => presses.onClickCourseItem?.(course)} />
        );
      }
    }
  };

  const toggle = (list: SearchListName) =>
    setExpanded((shown) => {
      // The set is copied because React compares state by identity: changing the old set in place
      // and returning it would cause no redraw.
      const next = new Set(shown);
      if (next.has(list)) next.delete(list);
      else next.add(list);
      return next;
    });

  const renderSection = (section: Section) => {
    const rows = listOf(allList[section.list]);
    const isExpanded = expanded.has(section.list);
    // Four books show as one row while collapsed and as four once expanded. A list shorter than
    // the limit is simply shown whole.
    const shown = isExpanded ? rows : rows.slice(0, section.collapsedRows);
    // The toggle depends on the full row count, not on the rows shown, so it stays after expanding
    // and the box can be closed again. With exactly the collapsed number of rows there is nothing
    // more to show and no toggle.
    return (
      <View style={styles.section} testID={`searchSection.${section.list}`}>
        <Text style={styles.title} accessibilityRole="header">
          {section.title}
        </Text>
        {shown.map((record, position) => rowOf(section, record, position))}
        {section.isMedia ? <View style={styles.mediaTail} /> : null}
        {rows.length > section.collapsedRows ? (
          <TouchableOpacity
            style={[styles.toggle, section.hasToggleLine ? styles.toggleLine : null]}
            onPress={() => toggle(section.list)}
            accessibilityRole="button"
          >
            <Text style={styles.toggleText}>{isExpanded ? '收起' : '查看更多'}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  // The expanded set is not part of the section data, so it goes in as extraData to tell the list
  // that its boxes need redrawing.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={sections}
      keyExtractor={(section) => section.list}
      renderItem={({ item }) => renderSection(item)}
      extraData={expanded}
    />
  );
}
