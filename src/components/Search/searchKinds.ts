import type { BookRow } from '../BooksList';
import type { CourseRow } from '../ClassRoomList';
import type { ForumPostRecord } from '../Common/ForumPostCell';

/** A post row of the results; the detail screen is opened with the whole record. */
export type SearchPostRow = ForumPostRecord & { weiboId?: number };

/** The six result lists, named as the search reply names them. */
export interface SearchLists {
  bookList: BookRow[];
  audioList: BookRow[];
  pictureList: BookRow[];
  videoList: BookRow[];
  courseList: CourseRow[];
  weiboList: SearchPostRow[];
}

export type SearchListName = keyof SearchLists;

export const EMPTY_SEARCH_LISTS: SearchLists = {
  bookList: [],
  audioList: [],
  pictureList: [],
  videoList: [],
  courseList: [],
  weiboList: [],
};

/** One result kind: its tab, its list, and the item type that asks for a further page of it alone. */
export interface SearchKind {
  tab: string;
  list: SearchListName;
  itemType: number;
}

/** The kinds by tab position; position 0 is the overview of all six. */
export const SEARCH_KINDS: ReadonlyArray<SearchKind | null> = [
  null,
  { tab: '绘本', list: 'bookList', itemType: 2 },
  { tab: '听绘本', list: 'audioList', itemType: 6 },
  { tab: '电子书', list: 'pictureList', itemType: 5 },
  { tab: '看视频', list: 'videoList', itemType: 7 },
  { tab: '教学', list: 'courseList', itemType: 3 },
  { tab: '社区', list: 'weiboList', itemType: 8 },
];

export const SEARCH_TABS = ['全部', ...SEARCH_KINDS.slice(1).map((kind) => kind!.tab)];

export const ALL_KINDS_INDEX = 0;

export const LIST_NAMES: readonly SearchListName[] = ['bookList', 'audioList', 'pictureList', 'videoList', 'courseList', 'weiboList'];

/** The kind at a tab position, or null for the overview and for a position out of range. */
export function kindAt(index: number): SearchKind | null {
  return SEARCH_KINDS[index] ?? null;
}
