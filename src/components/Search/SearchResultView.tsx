/*
 * Shows search results either as a tab bar over a changing body or, when isGlobalSearch is false,
 * as the body alone. The chosen tab position picks the list component, and position 0 gives the
 * overview built from allList. The rows come in as props and are only drawn here; reaching a
 * list's end, refreshing and row presses go back out through callbacks. A tab press updates the
 * local position and then tells the parent.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { BooksList, type BookRow } from '../BooksList';
import { CourseList, type CourseRow } from '../ClassRoomList';
import { AllSearchResultView, type SearchResultPresses } from './AllSearchResultView';
import { MediaResultList } from './MediaResultList';
import { EMPTY_SEARCH_LISTS, SEARCH_TABS, type SearchLists, type SearchPostRow } from './searchKinds';
import { SearchTabBar } from './SearchTabBar';
import { searchResultViewStyles as styles } from './SearchResultViewStyles';
import { WeiboResultList } from './WeiboResultList';

export interface SearchResultViewProps extends Partial<SearchLists>, SearchResultPresses {
  /** False: the one kind of `defaultIndex`, without the tab bar. */
  isGlobalSearch?: boolean;
  /** The tab shown first. */
  defaultIndex?: number;
  /** What the overview shows: the lists of the last new search, never grown by paging. */
  allList?: SearchLists;
  /**
   * Not called for the tab shown first, nor for a press on the tab already selected, which
   * SearchTabBar swallows.
   */
  onChangeIndex?: (index: number) => void;
  /** A single-kind list reached its end. */
  onAddData?: () => void;
  /**
   * Handed to the single-kind lists; the overview does not receive it.
   */
  onRefreshing?: () => void;
}

/**
 * These empties live outside the component because a default of [] in the parameter list would be
 * a new array on each render, and would look like changed data to a child that compares its props.
 */
const NO_BOOKS: BookRow[] = [];
const NO_COURSES: CourseRow[] = [];
const NO_POSTS: SearchPostRow[] = [];

/** The results of a search: the kind bar, and the overview or the list of the kind chosen. */
export function SearchResultView({
  isGlobalSearch = true,
  defaultIndex = 0,
  bookList = NO_BOOKS,
  audioList = NO_BOOKS,
  pictureList = NO_BOOKS,
  videoList = NO_BOOKS,
  courseList = NO_COURSES,
  weiboList = NO_POSTS,
  allList = EMPTY_SEARCH_LISTS,
  onChangeIndex,
  onAddData,
  onRefreshing,
  ...presses
}: SearchResultViewProps) {
  // Reads defaultIndex at mount only, so a later change of that prop does not move the tab of a
  // global search.
  const [tabIndex, setTabIndex] = useState(defaultIndex);
  // Without the tab bar the prop rules directly: isGlobalSearch false with defaultIndex 3 shows
  // pictureList, and a new defaultIndex switches the list at once.
  const shownIndex = isGlobalSearch ? tabIndex : defaultIndex;
  // The wrappers give the lists a function in every case, even when the parent passed none.
  const addData = () => onAddData?.();
  const refreshing = () => onRefreshing?.();

  const body = () => {
    // The case numbers are tab positions in SEARCH_KINDS, so a reordering there must be repeated
    // here or a tab would open another kind's list.
    switch (shownIndex) {
      case 1:
        return (
          <BooksList
            dataSource={bookList}
            showHeader={false}
            loadMore={false}
            onRefreshing={refreshing}
            onAddData={addData}
            onClickCell={(position) => presses.onClickBookItem?.(bookList[position], position)}
          />
        );
      case 2:
        return <MediaResultList bookList={audioList} onClickItem={presses.onClickAudioItem} onRefreshing={refreshing} onAddData={addData} />;
      // BooksList reports just a position, so the row is looked up in the same array it was given.
      // Unlike case 1, the position is not passed on.
      case 3:
        return (
          <BooksList
            dataSource={pictureList}
            showHeader={false}
            loadMore={false}
            onRefreshing={refreshing}
            onAddData={addData}
            onClickCell={(position) => presses.onClickPictureItem?.(pictureList[position])}
          />
        );
      // The wrapper passes the record alone, whatever else the list may hand over.
      case 4:
        return <MediaResultList bookList={videoList} onClickItem={(record) => presses.onClickVideoItem?.(record)} onRefreshing={refreshing} onAddData={addData} />;
      case 5:
        return (
          <CourseList
            classList={courseList}
            isFreeList={false}
            loadMore={false}
            onClickClass={presses.onClickCourseItem}
            onRefreshing={refreshing}
            onAddData={addData}
          />
        );
      case 6:
        return <WeiboResultList weiboList={weiboList} onClickItem={presses.onClickWeiboItem} onRefreshing={refreshing} onAddData={addData} />;
      // Position 0 lands here, and so does a position without a case, such as 7.
      default:
        return <AllSearchResultView allList={allList} {...presses} />;
    }
  };

  // The body is keyed by the shown position, so changing tabs mounts it afresh. Without the key,
  // positions 1 and 3, both a BooksList, would share one instance and carry its state, such as
  // scrolling, from one kind to the other.
  return (
    <View style={styles.page}>
      {isGlobalSearch ? (
        <>
          <SearchTabBar
            items={SEARCH_TABS}
            initialIndex={defaultIndex}
            onClickItem={(index) => {
              // SearchTabBar holds its own selection and this state picks the body; both start
              // from defaultIndex and change on the same press, which keeps them in step.
              setTabIndex(index);
              onChangeIndex?.(index);
            }}
          />
          <View style={styles.strip} />
        </>
      ) : null}
      <View style={styles.body} key={shownIndex}>
        {body()}
      </View>
    </View>
  );
}
