/*
 * Builds the actions that load three lists of the home. Each creator hands contentRequest two
 * functions: one starts the BookService call with the callback it receives, the other turns the
 * reply into a store action. The list passes through listOf on its way, because the server may
 * leave the field out.
 */
import { ActionTypes } from '../store';
import { BookService } from './BookService';
import { listOf } from '../utils/replyReaders';
import { contentRequest } from './contentRequest';
import type {
  GetHotBookListResponse,
  GetPressRecommendBookListResponse,
  GetTeacherListResponse,
} from './requests/bookRequests';

// The lists of the 绘本 home; each reply replaces its own list only.

export function getHotBookList(startRank: number, endRank: number) {
  // Bounded by ranks, where the two lists below go by page number and size.
  return contentRequest<GetHotBookListResponse>(
    (callback) => BookService.getHotBookList(startRank, endRank, callback),
    (reply) => ({ type: ActionTypes.GET_HOT_BOOK_LIST, list: listOf(reply.list) }),
  );
}

export function getTeacherList(pageNo: number, pageSize: number) {
  return contentRequest<GetTeacherListResponse>(
    (callback) => BookService.getTeacherList(pageNo, pageSize, callback),
    (reply) => ({ type: ActionTypes.GET_TEACHER_LIST, list: listOf(reply.list) }),
  );
}

export function getPressRecommendBookList(pageNo: number, pageSize: number) {
  return contentRequest<GetPressRecommendBookListResponse>(
    (callback) => BookService.getPressRecommendBookList(pageNo, pageSize, callback),
    (reply) => ({ type: ActionTypes.GET_PRESS_RECOMMEND_BOOK_LIST, list: listOf(reply.list) }),
  );
}
