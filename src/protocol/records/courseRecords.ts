// Reply rows of the "course" and "extension" paths as the app reads them (the replies themselves are the
// response classes of requests/).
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

/** A news headline. */
export interface NewsListInfo {
  newsId: number;
  title: string;
  addTime: number;
}

export interface HotSearchKeywordInfo {
  keyword: string;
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
