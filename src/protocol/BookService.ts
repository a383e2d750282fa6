/*
 * Turns catalogue calls into posts on the `book` path. The operations are static, keep no state
 * and share one route: build a request, either a request class filled field by field or an object
 * literal with its `cmd`, then pass it with the callback to `httpPost`. The reply comes through
 * the callback, while the returned promise only says that the exchange is over. An expired sign-in
 * (code 1028) settles the promise without calling the callback, so waiting states should hang on
 * the promise.
 */
import { httpPost, type ReplyCallback } from './HttpUtils';
import type { AgeStage, ContentType } from './codes';
import type { CallNumberDetail } from './records';
import { RequestCmds } from './RequestCmds';
import {
  GetBookAudioDetailRequest,
  GetBookPictureDetailRequest,
  GetBookVideoDetailRequest,
  GetHotBookListRequest,
  GetPressRecommendBookListRequest,
  GetTeacherListRequest,
  GetTeacherRecommendBookListRequest,
  type GetBookAudioDetailResponse,
  type GetBookHomeResponse,
  type GetBookKindDetailResponse,
  type GetBookListByContentTypeResponse,
  type GetBookListByKeywordResponse,
  type GetBookPictureDetailResponse,
  type GetBookVideoDetailResponse,
  type GetCategoryListResponse,
  type GetHotBookListResponse,
  type GetPressRecommendBookListResponse,
  type GetRecommendResponse,
  type GetTeacherListResponse,
  type GetTeacherRecommendBookListResponse,
} from './requests/bookRequests';

/**
 * Names the service inside the URL: 'book' posts to `/client/book/interface` under the API base.
 */
const PATH = 'book';

/**
 * The picture-book catalogue. Operations send what they are given, as given (a call number stays a number or a
 * text, a field list stays a list), and hand every reply on whatever its code.
 */
export class BookService {
  /** Ranks counted from 1, both ends included. */
  static getHotBookList(startRank: number, endRank: number, callback: ReplyCallback<GetHotBookListResponse>) {
    // With both ends included, ranks 1 to 6 ask for six books and the next six start at 7.
    const request = new GetHotBookListRequest();
    request.startRank = startRank;
    request.endRank = endRank;
    return httpPost(request, PATH, callback);
  }

  /**
   * Paged by a page number that the caller counts itself, unlike the `rank` cursor of the
   * content-type list. Neither number is checked here.
   */
  static getTeacherList(pageNo: number, pageSize: number, callback: ReplyCallback<GetTeacherListResponse>) {
    const request = new GetTeacherListRequest();
    request.pageNo = pageNo;
    request.pageSize = pageSize;
    return httpPost(request, PATH, callback);
  }

  static getPressRecommendBookList(pageNo: number, pageSize: number, callback: ReplyCallback<GetPressRecommendBookListResponse>) {
    const request = new GetPressRecommendBookListRequest();
    request.pageNo = pageNo;
    request.pageSize = pageSize;
    return httpPost(request, PATH, callback);
  }

  /** Takes the teacher first and sends it last. */
  static getTeacherRecommendBookList(
    teacherId: number,
    pageNo: number,
    pageSize: number,
    callback: ReplyCallback<GetTeacherRecommendBookListResponse>,
  ) {
    // Three plain numbers arrive here, so the compiler does not notice a teacher id passed in the
    // place of a page number.
    const request = new GetTeacherRecommendBookListRequest();
    request.pageNo = pageNo;
    request.pageSize = pageSize;
    request.teacherId = teacherId;
    return httpPost(request, PATH, callback);
  }

  /** The book fields; the server calls them a field list. */
  static getCategoryList(contentType: ContentType, ageStage: AgeStage, callback: ReplyCallback<GetCategoryListResponse>) {
    return httpPost({ cmd: RequestCmds.GET_FIELD_LIST, contentType, ageStage }, PATH, callback);
  }

  /**
   * Takes nothing but the callback: the user is known to the server from the envelope that
   * `httpPost` adds to the body.
   */
  static getBookHome(callback: ReplyCallback<GetBookHomeResponse>) {
    return httpPost({ cmd: RequestCmds.GET_BOOK_HOME }, PATH, callback);
  }

  /** `rank` is the cursor: 0 for the first page, else the `bookKindId` of the last row shown. */
  static getBookListByContentType(
    contentType: ContentType,
    rank: number,
    pageSize: number,
    field: number[],
    ageStage: AgeStage,
    callback: ReplyCallback<GetBookListByContentTypeResponse>,
  ) {
    // If the last row shown has `bookKindId` 57, the next page is asked for with `rank` 57;
    // passing a page number instead would be taken as a row's id.
    return httpPost(
      { cmd: RequestCmds.GET_BOOK_LIST_BY_CONTENT_TYPE, contentType, rank, pageSize, field, ageStage },
      PATH,
      callback,
    );
  }

  /**
   * Filters by an age range, where the content-type list takes an `AgeStage`. All arguments but
   * `field` and the callback are plain numbers, so swapped ones still compile.
   */
  static getRecommend(
    recommenderType: number,
    rank: number,
    pageSize: number,
    field: number[],
    ageMin: number,
    ageMax: number,
    callback: ReplyCallback<GetRecommendResponse>,
  ) {
    return httpPost(
      { cmd: RequestCmds.GET_RECOMMEND, recommenderType, rank, pageSize, field, ageMin, ageMax },
      PATH,
      callback,
    );
  }

  static getBookKindDetail(bookKindId: number, callback: ReplyCallback<GetBookKindDetailResponse>) {
    return httpPost({ cmd: RequestCmds.GET_BOOK_KIND_DETAIL, bookKindId }, PATH, callback);
  }

  /** The scanner gives a number, the book-number entry a 13-character text; each is sent as it is. */
  static getBookDetailByCallNumber(callNumber: number | string, callback: ReplyCallback<CallNumberDetail>) {
    // Converting would change the value: the text '0012345678901' would become the number
    // 12345678901 and lose its leading zeros.
    return httpPost({ cmd: RequestCmds.GET_BOOK_DETAIL_BY_CALL_NUMBER, callNumber }, PATH, callback);
  }

  /**
   * The picture, audio and video details send the same `bookKindId` to the same path, so only the
   * request class tells them apart.
   */
  static getBookPictureDetail(bookKindId: number, callback: ReplyCallback<GetBookPictureDetailResponse>) {
    const request = new GetBookPictureDetailRequest();
    request.bookKindId = bookKindId;
    return httpPost(request, PATH, callback);
  }

  static getBookAudioDetail(bookKindId: number, callback: ReplyCallback<GetBookAudioDetailResponse>) {
    const request = new GetBookAudioDetailRequest();
    request.bookKindId = bookKindId;
    return httpPost(request, PATH, callback);
  }

  static getBookVideoDetail(bookKindId: number, callback: ReplyCallback<GetBookVideoDetailResponse>) {
    const request = new GetBookVideoDetailRequest();
    request.bookKindId = bookKindId;
    return httpPost(request, PATH, callback);
  }

  /**
   * Same arguments as `getRecommend`, with the keyword in place of the recommender type. The
   * keyword is neither trimmed nor checked, so an empty one is sent too.
   */
  static getBookListByKeyword(
    keyword: string,
    rank: number,
    pageSize: number,
    field: number[],
    ageMin: number,
    ageMax: number,
    callback: ReplyCallback<GetBookListByKeywordResponse>,
  ) {
    return httpPost(
      { cmd: RequestCmds.GET_BOOK_LIST_BY_KEYWORD, keyword, rank, pageSize, field, ageMin, ageMax },
      PATH,
      callback,
    );
  }
}
