import { httpPost } from './HttpUtils';
import type { HotSearchKeywordListReply, NewsDetail, NewsListReply, ReplyHandler, SearchRelateId, SearchResult } from './records';
import {
  GetHotSearchKeywordListRequest,
  GetNewsDetailRequest,
  GetNewsListRequest,
  SearchTitleByRelateIdListRequest,
} from './requests/extensionRequests';

const PATH = 'extension';

/** News headlines, hot search keywords and the search over every content kind. */
export class ExtensionService {
  /** `addTime` is the cursor in epoch milliseconds: the current time for the newest. */
  static getNewsList(addTime: number, pageSize: number, callback: ReplyHandler<NewsListReply>) {
    const request = new GetNewsListRequest();
    request.addTime = addTime;
    request.pageSize = pageSize;
    return httpPost(request, PATH, callback);
  }

  static getNewsDetail(newsId: number, callback: ReplyHandler<NewsDetail>) {
    const request = new GetNewsDetailRequest();
    request.newsId = newsId;
    return httpPost(request, PATH, callback);
  }

  static getHotSearchKeywordList(callback: ReplyHandler<HotSearchKeywordListReply>) {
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
    callback: ReplyHandler<SearchResult>,
  ) {
    const request = new SearchTitleByRelateIdListRequest();
    request.title = title;
    request.pageSize = pageSize;
    request.pageNo = pageNo;
    request.relateIdList = relateIdList;
    return httpPost(request, PATH, callback);
  }
}
