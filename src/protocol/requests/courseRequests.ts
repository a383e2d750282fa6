import type { Advertisement, CourseListInfo, CourseUnit, Sort } from '../records';
import { RequestBase, ResponseBase } from '../RequestBase';

// The course service sends plain objects; these classes name its commands, and each reply class the fields of
// its reply that the app reads.
export class GetCourseDetailRequest extends RequestBase {}
export interface GetCourseDetailResponse {
  courseIcon: string;
  courseName: string;
  lecturerName: string;
  lecturerIntroduction: string;
  courseIntroduction: string;
  price: number;
  isFree: number;
  hasBought: number;
  isFavorite: number;
  sortList: Sort[];
  pictureList: Array<{ url: string }>;
}
export class GetCourseDetailResponse extends ResponseBase {}
export class GetCourseHomeRequest extends RequestBase {}
export interface GetCourseHomeResponse {
  list: CourseListInfo[];
}
export class GetCourseHomeResponse extends ResponseBase {}
export class GetAdvertisementListRequest extends RequestBase {}
export interface GetAdvertisementListResponse {
  list: Advertisement[];
}
export class GetAdvertisementListResponse extends ResponseBase {}
export class GetCourseListRequest extends RequestBase {}
export interface GetCourseListResponse {
  list: CourseListInfo[];
}
export class GetCourseListResponse extends ResponseBase {}
export class GetCourseCortListRequest extends RequestBase {}
export interface GetCourseCortListResponse {
  list: Sort[];
}
export class GetCourseCortListResponse extends ResponseBase {}
export class GetCourseUnitListRequest extends RequestBase {}
export interface GetCourseUnitListResponse {
  list: CourseUnit[];
}
export class GetCourseUnitListResponse extends ResponseBase {}
export class GetCourseUnitDetailRequest extends RequestBase {}
/** `url` is the video or audio path. */
export interface GetCourseUnitDetailResponse {
  url: string;
  unitIcon: string;
  unitName: string;
  timeLength: number;
  browseCount: number;
}
export class GetCourseUnitDetailResponse extends ResponseBase {}
export class SubmitVirtualOrderRequest extends RequestBase {}
/** The order a course purchase pays; the order path's own request class has the same reply. */
export interface SubmitVirtualOrderResponse {
  orderId: number;
}
export class SubmitVirtualOrderResponse extends ResponseBase {}
