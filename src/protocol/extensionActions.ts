import { ActionTypes } from '../store';
import { listOf } from '../utils/replyReaders';
import { contentRequest } from './contentRequest';
import { ExtensionService } from './ExtensionService';
import type { GetNewsListResponse } from './requests/extensionRequests';

/** The headlines of the 绘本 home: `addTime` is now, in epoch milliseconds. */
export function getNewsList(addTime: number, pageSize: number) {
  return contentRequest<GetNewsListResponse>(
    (callback) => ExtensionService.getNewsList(addTime, pageSize, callback),
    (reply) => ({ type: ActionTypes.GET_NEWS_LIST, list: listOf(reply.list) }),
  );
}

// The search history lives on the device only: these change the store and send nothing.

export function addSearchKeyword(keyword: string) {
  return { type: ActionTypes.ADD_SEARCH_KEYWORD, keyword };
}

export function deleteSearchKeyword(keyword: string) {
  return { type: ActionTypes.DELETE_SEARCH_KEYWORD, keyword };
}

export function cleanSearchHistory() {
  return { type: ActionTypes.CLEAN_SEARCH_HISTORY };
}
