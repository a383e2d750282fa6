import { RequestBase, ResponseBase } from '../RequestBase';

// The course service sends plain objects; these classes only name its commands.
export class GetCourseDetailRequest extends RequestBase {}
export class GetCourseDetailResponse extends ResponseBase {}
export class GetCourseHomeRequest extends RequestBase {}
export class GetCourseHomeResponse extends ResponseBase {}
export class GetAdvertisementListRequest extends RequestBase {}
export class GetAdvertisementListResponse extends ResponseBase {}
export class GetCourseListRequest extends RequestBase {}
export class GetCourseListResponse extends ResponseBase {}
export class GetCourseCortListRequest extends RequestBase {}
export class GetCourseCortListResponse extends ResponseBase {}
export class GetCourseUnitListRequest extends RequestBase {}
export class GetCourseUnitListResponse extends ResponseBase {}
export class GetCourseUnitDetailRequest extends RequestBase {}
export class GetCourseUnitDetailResponse extends ResponseBase {}
export class SubmitVirtualOrderRequest extends RequestBase {}
export class SubmitVirtualOrderResponse extends ResponseBase {}
