import { httpPost } from './HttpUtils';
import type { AdvertisementScheme, CourseListType, ItemType } from './codes';
import type {
  AdvertisementListReply,
  CourseDetail,
  CourseListReply,
  CourseUnitDetail,
  CourseUnitListReply,
  ReplyHandler,
  SortListReply,
  VirtualOrderReply,
} from './records';
import { RequestCmds } from './RequestCmds';

const PATH = 'course';

/** The courses of the 教学 tab; the banner lists and the course order live on other paths. */
export class CourseService {
  /** `rankType` 1 orders by browse count, anything else by time added; `rank` 0 asks for the first page. */
  static getCourseHome(rankType: number, rank: number, pageSize: number, callback: ReplyHandler<CourseListReply>) {
    return httpPost({ cmd: RequestCmds.GET_COURSE_HOME, rankType, rank, pageSize }, PATH, callback);
  }

  /** Banners of every screen, served by the extension path. */
  static getAdvertisementList(scheme: AdvertisementScheme, callback: ReplyHandler<AdvertisementListReply>) {
    return httpPost({ cmd: RequestCmds.GET_ADVERTISEMENT_LIST, scheme }, 'extension', callback);
  }

  static getCourseList(
    type: CourseListType,
    sortId: number,
    pageNo: number,
    pageSize: number,
    callback: ReplyHandler<CourseListReply>,
  ) {
    return httpPost({ cmd: RequestCmds.GET_COURSE_LIST, type, sortId, pageNo, pageSize }, PATH, callback);
  }

  static getCourseDetail(courseId: number, callback: ReplyHandler<CourseDetail>) {
    return httpPost({ cmd: RequestCmds.GET_COURSE_DETAIL, courseId }, PATH, callback);
  }

  static getCourseUnitList(courseId: number, callback: ReplyHandler<CourseUnitListReply>) {
    return httpPost({ cmd: RequestCmds.GET_COURSE_UNIT_LIST, courseId }, PATH, callback);
  }

  static getCourseSortList(callback: ReplyHandler<SortListReply>) {
    return httpPost({ cmd: RequestCmds.GET_COURSE_SORT_LIST }, PATH, callback);
  }

  static getCourseUnitDetail(unitId: number, callback: ReplyHandler<CourseUnitDetail>) {
    return httpPost({ cmd: RequestCmds.GET_COURSE_UNIT_DETAIL, unitId }, PATH, callback);
  }

  /** A course purchase is an order first, made on the order path; `amount` in yuan. */
  static submitVirtualOrder(itemId: number, itemType: ItemType, amount: number, callback: ReplyHandler<VirtualOrderReply>) {
    return httpPost({ cmd: RequestCmds.SUBMIT_VIRTUAL_ORDER, itemId, itemType, amount }, 'order', callback);
  }
}
