// Reply rows of the "course" and "extension" paths as the app reads them.
import type { BookBriefInfo } from './bookRecords';
import type { WeiboListInfo } from './forumRecords';

/** A banner: what it shows and what a tap opens (`AdvertisementContentType`, `contentId`). */
export interface Advertisement {
  icon: string;
  contentType: number;
  contentId: number;
}

/** A course category. */
export interface Sort {
  sortId: number;
  sortName: string;
  sortIcon: string;
}

/** A course row; `price` in yuan. */
export interface CourseListInfo {
  courseId: number;
  courseIcon: string;
  courseName: string;
  lecturerName: string;
  price: number;
  /** 1 when the whole course is free. */
  isFree: number;
  courseIntro: string;
  sortList: Sort[];
  /** Units that may be watched free when the course is not. */
  freeUnitCount: number;
  browseCount: number;
  /** Epoch milliseconds; the course home sorts by it. */
  addTime?: number;
}

/** A unit of a course; `timeLength` in seconds. */
export interface CourseUnit {
  unitId: number;
  unitName: string;
  unitIcon: string;
  timeLength: number;
  browseCount: number;
  /** 1 when the unit may be watched without buying the course. */
  isFree: number;
}

/** GET_COURSE_DETAIL. */
export interface CourseDetail {
  courseIcon: string;
  courseName: string;
  lecturerName: string;
  lecturerIntroduction: string;
  courseIntroduction: string;
  price: number;
  isFree: number;
  hasBought: number;
  isFavorite: number;
  sortList: Sort[];
  pictureList: Array<{ url: string }>;
}

/** GET_COURSE_UNIT_DETAIL; `url` is the video or audio path. */
export interface CourseUnitDetail {
  url: string;
  unitIcon: string;
  unitName: string;
  timeLength: number;
  browseCount: number;
}

/** SUBMIT_VIRTUAL_ORDER. */
export interface VirtualOrderReply {
  orderId: number;
}

export interface AdvertisementListReply {
  list: Advertisement[];
}

export interface CourseListReply {
  list: CourseListInfo[];
}

export interface SortListReply {
  list: Sort[];
}

export interface CourseUnitListReply {
  list: CourseUnit[];
}

/** A news headline. */
export interface NewsListInfo {
  newsId: number;
  title: string;
  addTime: number;
}

export interface NewsListReply {
  list: NewsListInfo[];
}

/** GET_NEWS_DETAIL; `content` is an HTML fragment. */
export interface NewsDetail {
  title: string;
  content: string;
  addTime: number;
}

export interface HotSearchKeywordInfo {
  keyword: string;
}

export interface HotSearchKeywordListReply {
  list: HotSearchKeywordInfo[];
}

/** One kind to search: the `ItemType` code as text, and an empty tag. An empty list searches every kind. */
export interface SearchRelateId {
  relateId: string;
  tag: string;
}

// The search reply names its rows after itself; they are the usual book, course and post rows.
export type BookListInfoForSearch = BookBriefInfo;
export type BookBriefInfoForSearch = BookBriefInfo;
export type Weibo = WeiboListInfo;

/** SEARCH_ENTRY_LIST_BY_TITLE_AND_RELATE_ID_LIST: six lists, each possibly empty. */
export interface SearchResult {
  bookList: BookBriefInfo[];
  audioList: BookBriefInfo[];
  pictureList: BookBriefInfo[];
  videoList: BookBriefInfo[];
  courseList: CourseListInfo[];
  weiboList: WeiboListInfo[];
}
