/*
 * Ties the news, hot-search and title-search commands to request classes that set `cmd` themselves
 * and to the replies they get. Each reply interface merges with the class of the same name, which
 * types the fields on a `ResponseBase` subclass but creates nothing at run time.
 */
import type { BookListInfoForSearch, CourseListInfo, HotSearchKeywordInfo, NewsListInfo, Weibo } from '../records';
import { ResponseBase, requestWithCmd } from '../RequestBase';

export class GetNewsListRequest extends requestWithCmd('GET_NEWS_LIST') {}
export interface GetNewsListResponse {
  list: NewsListInfo[];
}
export class GetNewsListResponse extends ResponseBase {}
export class GetNewsDetailRequest extends requestWithCmd('GET_NEWS_DETAIL') {}
/** `content` is an HTML fragment. */
export interface GetNewsDetailResponse {
  title: string;
  content: string;
  addTime: number;
}
export class GetNewsDetailResponse extends ResponseBase {}
export class GetHotSearchKeywordListRequest extends requestWithCmd('GET_HOT_SEARCH_KEYWORD_LIST') {}
export interface GetHotSearchKeywordListResponse {
  list: HotSearchKeywordInfo[];
}
export class GetHotSearchKeywordListResponse extends ResponseBase {}
/**
 * The command text says ENTRY_LIST where the class name does not, so a search for one will not
 * find the other; the text is what goes out as `cmd`.
 */
export class SearchTitleByRelateIdListRequest extends requestWithCmd('SEARCH_ENTRY_LIST_BY_TITLE_AND_RELATE_ID_LIST') {}
/** Six lists, each possibly empty. */
export interface SearchTitleByRelateIdListResponse {
  bookList: BookListInfoForSearch[];
  audioList: BookListInfoForSearch[];
  pictureList: BookListInfoForSearch[];
  videoList: BookListInfoForSearch[];
  courseList: CourseListInfo[];
  weiboList: Weibo[];
}
export class SearchTitleByRelateIdListResponse extends ResponseBase {}
