import { httpPost, type ReplyCallback } from './HttpUtils';
import type { SearchRelateId } from './records';
import {
  GetHotSearchKeywordListRequest,
  GetNewsDetailRequest,
  GetNewsListRequest,
  SearchTitleByRelateIdListRequest,
  type GetHotSearchKeywordListResponse,
  type GetNewsDetailResponse,
  type GetNewsListResponse,
  type SearchTitleByRelateIdListResponse,
} from './requests/extensionRequests';

const PATH = 'extension';

/** News headlines, hot search keywords and the search over every content kind. */
export class ExtensionService {
  /** `addTime` is the cursor in epoch milliseconds: the current time for the newest. */
  static getNewsList(addTime: number, pageSize: number, callback: ReplyCallback<GetNewsListResponse>) {
    const request = new GetNewsListRequest();
    request.addTime = addTime;
    request.pageSize = pageSize;
    return httpPost(request, PATH, callback);
  }

  static getNewsDetail(newsId: number, callback: ReplyCallback<GetNewsDetailResponse>) {
    const request = new GetNewsDetailRequest();
    request.newsId = newsId;
    return httpPost(request, PATH, callback);
  }

  static getHotSearchKeywordList(callback: ReplyCallback<GetHotSearchKeywordListResponse>) {
    return httpPost(new GetHotSearchKeywordListRequest(), PATH, callback);
  }

  /**
   * The keyword travels as `title`. Takes the page number before the page size and sends them the other way
   * round; an empty kind list searches every kind.
   */
  static searchTitleByRelateIdList(
    title: string,
    pageNo: number,
    pageSize: number,
    relateIdList: SearchRelateId[],
    callback: ReplyCallback<SearchTitleByRelateIdListResponse>,
  ) {
    const request = new SearchTitleByRelateIdListRequest();
    request.title = title;
    request.pageSize = pageSize;
    request.pageNo = pageNo;
    request.relateIdList = relateIdList;
    return httpPost(request, PATH, callback);
  }
}
