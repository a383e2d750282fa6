/*
 * Declares the request and reply classes of the book commands. requestWithCmd makes a base class
 * for a given command name, while the requests that extend RequestBase directly name none. A reply
 * with fields is declared twice, as an interface and as a class of the same name, and TypeScript
 * merges the two into one type.
 */
import type {
  BookBriefInfo,
  BookKindListInfo,
  Category,
  HotBookInfo,
  IndexUrlNode,
  PressRecommendBookInfo,
  Recommender,
  TeacherRecommendBookInfo,
} from '../records';
import { RequestBase, ResponseBase, requestWithCmd } from '../RequestBase';

// Seven book requests name their command; the book service sends the other commands as plain objects. Each
// reply class names the fields of its reply that the app reads; a field the server leaves out is absent.
export class GetHotBookListRequest extends requestWithCmd('GET_HOT_BOOK_LIST') {}
/**
 * The name and the export must match the class below, or the two declarations no longer merge.
 */
export interface GetHotBookListResponse {
  list: HotBookInfo[];
}
/**
 * The body is empty because the fields come from the interface. They exist for the type checker
 * only: nothing sets them, and it does not warn when one is absent at run time.
 */
export class GetHotBookListResponse extends ResponseBase {}
export class GetTeacherListRequest extends requestWithCmd('GET_TEACHER_LIST') {}
export interface GetTeacherListResponse {
  list: Recommender[];
}
export class GetTeacherListResponse extends ResponseBase {}
export class GetPressRecommendBookListRequest extends requestWithCmd('GET_PRESS_RECOMMEND_BOOK_LIST') {}
export interface GetPressRecommendBookListResponse {
  list: PressRecommendBookInfo[];
}
export class GetPressRecommendBookListResponse extends ResponseBase {}
export class GetTeacherRecommendBookListRequest extends requestWithCmd('GET_TEACHER_RECOMMEND_BOOK_LIST') {}
export interface GetTeacherRecommendBookListResponse {
  list: TeacherRecommendBookInfo[];
}
export class GetTeacherRecommendBookListResponse extends ResponseBase {}
export class GetBookPictureDetailRequest extends requestWithCmd('GET_BOOK_PICTURE_DETAIL') {}
export interface GetBookPictureDetailResponse {
  pictureList: IndexUrlNode[];
  isFavorite: number;
  intro: string;
}
export class GetBookPictureDetailResponse extends ResponseBase {}
export class GetBookVideoDetailRequest extends requestWithCmd('GET_BOOK_VIDEO_DETAIL') {}
/**
 * Carries no bookKindId, unlike the audio reply, so a reader that needs the id must keep the one
 * it asked with.
 */
export interface GetBookVideoDetailResponse {
  url: string;
  bookName: string;
  intro: string;
  isFavorite: number;
  browseCount: number;
}
export class GetBookVideoDetailResponse extends ResponseBase {}
export class GetBookAudioDetailRequest extends requestWithCmd('GET_BOOK_AUDIO_DETAIL') {}
/** `url` is a stored path, resolved like a picture's before it is played. */
export interface GetBookAudioDetailResponse {
  bookKindId: number;
  url: string;
  bookName: string;
  bookIcon: string;
  intro: string;
  isFavorite: number;
}
export class GetBookAudioDetailResponse extends ResponseBase {}
/**
 * From here down the request classes carry no command name of their own.
 */
export class GetBookHomeRequest extends RequestBase {}
/** Nothing reads the book home. */
export class GetBookHomeResponse extends ResponseBase {}
export class GetBookKindDetailRequest extends RequestBase {}
/** The book detail screen's data. An edition the book lacks is empty. */
export interface GetBookKindDetailResponse {
  /**
   * Several names differ from the book rows: `publisher`, `introduction` and `isCollected` stand
   * where BookBriefInfo has `pressName`, `intro` and `isFavorite`, so this reply cannot stand in
   * for a row.
   */
  bookName: string;
  bookIcon: string;
  author: string;
  translator: string;
  publisher: string;
  field: Category[];
  isCollected: number;
  score: number;
  /**
   * An empty list is still truthy, so test its length; `bookAudio` and `bookVideo` are texts, and
   * empty ones are falsy.
   */
  bookPicture: IndexUrlNode[];
  introduction: string;
  bookAudio: string;
  bookVideo: string;
  audioBrowseCount: number;
}
export class GetBookKindDetailResponse extends ResponseBase {}
export class GetBookListByContentTypeRequest extends RequestBase {}
/**
 * The rows come under `bookList` here, not `list` as in the rankings above; reading the wrong name
 * gives undefined.
 */
export interface GetBookListByContentTypeResponse {
  bookList: BookKindListInfo[];
}
export class GetBookListByContentTypeResponse extends ResponseBase {}
export class GetBookListByKeywordRequest extends RequestBase {}
export interface GetBookListByKeywordResponse {
  bookList: BookBriefInfo[];
}
export class GetBookListByKeywordResponse extends ResponseBase {}
export class GetRecommendRequest extends RequestBase {}
export interface GetRecommendResponse {
  bookList: BookBriefInfo[];
}
export class GetRecommendResponse extends ResponseBase {}
export class GetCategoryListRequest extends RequestBase {}
/**
 * Back to `list`, and the rows are categories, not books.
 */
export interface GetCategoryListResponse {
  list: Category[];
}
export class GetCategoryListResponse extends ResponseBase {}
