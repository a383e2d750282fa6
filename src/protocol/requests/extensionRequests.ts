import { ResponseBase, requestWithCmd } from '../RequestBase';

export class GetNewsListRequest extends requestWithCmd('GET_NEWS_LIST') {}
export class GetNewsListResponse extends ResponseBase {}
export class GetNewsDetailRequest extends requestWithCmd('GET_NEWS_DETAIL') {}
export class GetNewsDetailResponse extends ResponseBase {}
export class GetHotSearchKeywordListRequest extends requestWithCmd('GET_HOT_SEARCH_KEYWORD_LIST') {}
export class GetHotSearchKeywordListResponse extends ResponseBase {}
export class SearchTitleByRelateIdListRequest extends requestWithCmd('SEARCH_ENTRY_LIST_BY_TITLE_AND_RELATE_ID_LIST') {}
export class SearchTitleByRelateIdListResponse extends ResponseBase {}
