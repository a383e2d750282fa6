import { ActionTypes } from '../store';
import { BookService } from './BookService';
import { contentRequest, listOf } from './contentRequest';
import type { BookListReply, TeacherListReply } from './records';

// The lists of the 绘本 home; each reply replaces its own list only.

export function getHotBookList(startRank: number, endRank: number) {
  return contentRequest<BookListReply>(
    (callback) => BookService.getHotBookList(startRank, endRank, callback),
    (reply) => ({ type: ActionTypes.GET_HOT_BOOK_LIST, list: listOf(reply.list) }),
  );
}

export function getTeacherList(pageNo: number, pageSize: number) {
  return contentRequest<TeacherListReply>(
    (callback) => BookService.getTeacherList(pageNo, pageSize, callback),
    (reply) => ({ type: ActionTypes.GET_TEACHER_LIST, list: listOf(reply.list) }),
  );
}

export function getPressRecommendBookList(pageNo: number, pageSize: number) {
  return contentRequest<BookListReply>(
    (callback) => BookService.getPressRecommendBookList(pageNo, pageSize, callback),
    (reply) => ({ type: ActionTypes.GET_PRESS_RECOMMEND_BOOK_LIST, list: listOf(reply.list) }),
  );
}
