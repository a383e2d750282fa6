import { httpPost, type ReplyCallback } from './HttpUtils';
import type { AdvertisementScheme, CourseListType, ItemType } from './codes';
import { RequestCmds } from './RequestCmds';
import type {
  GetAdvertisementListResponse,
  GetCourseCortListResponse,
  GetCourseDetailResponse,
  GetCourseHomeResponse,
  GetCourseListResponse,
  GetCourseUnitDetailResponse,
  GetCourseUnitListResponse,
  SubmitVirtualOrderResponse,
} from './requests/courseRequests';

const PATH = 'course';

/** The courses of the 教学 tab; the banner lists and the course order live on other paths. */
export class CourseService {
  /** `rankType` 1 orders by browse count, anything else by time added; `rank` 0 asks for the first page. */
  static getCourseHome(rankType: number, rank: number, pageSize: number, callback: ReplyCallback<GetCourseHomeResponse>) {
    return httpPost({ cmd: RequestCmds.GET_COURSE_HOME, rankType, rank, pageSize }, PATH, callback);
  }

  /** Banners of every screen, served by the extension path. */
  static getAdvertisementList(scheme: AdvertisementScheme, callback: ReplyCallback<GetAdvertisementListResponse>) {
    return httpPost({ cmd: RequestCmds.GET_ADVERTISEMENT_LIST, scheme }, 'extension', callback);
  }

  static getCourseList(
    type: CourseListType,
    sortId: number,
    pageNo: number,
    pageSize: number,
    callback: ReplyCallback<GetCourseListResponse>,
  ) {
    return httpPost({ cmd: RequestCmds.GET_COURSE_LIST, type, sortId, pageNo, pageSize }, PATH, callback);
  }

  static getCourseDetail(courseId: number, callback: ReplyCallback<GetCourseDetailResponse>) {
    return httpPost({ cmd: RequestCmds.GET_COURSE_DETAIL, courseId }, PATH, callback);
  }

  static getCourseUnitList(courseId: number, callback: ReplyCallback<GetCourseUnitListResponse>) {
    return httpPost({ cmd: RequestCmds.GET_COURSE_UNIT_LIST, courseId }, PATH, callback);
  }

  static getCourseSortList(callback: ReplyCallback<GetCourseCortListResponse>) {
    return httpPost({ cmd: RequestCmds.GET_COURSE_SORT_LIST }, PATH, callback);
  }

  static getCourseUnitDetail(unitId: number, callback: ReplyCallback<GetCourseUnitDetailResponse>) {
    return httpPost({ cmd: RequestCmds.GET_COURSE_UNIT_DETAIL, unitId }, PATH, callback);
  }

  /** A course purchase is an order first, made on the order path; `amount` in yuan. */
  static submitVirtualOrder(itemId: number, itemType: ItemType, amount: number, callback: ReplyCallback<SubmitVirtualOrderResponse>) {
    return httpPost({ cmd: RequestCmds.SUBMIT_VIRTUAL_ORDER, itemId, itemType, amount }, 'order', callback);
  }
}
