import { RequestBase, ResponseBase, requestWithCmd } from '../RequestBase';

// Seven book requests name their command; the book service sends the other commands as plain objects.
export class GetHotBookListRequest extends requestWithCmd('GET_HOT_BOOK_LIST') {}
export class GetHotBookListResponse extends ResponseBase {}
export class GetTeacherListRequest extends requestWithCmd('GET_TEACHER_LIST') {}
export class GetTeacherListResponse extends ResponseBase {}
export class GetPressRecommendBookListRequest extends requestWithCmd('GET_PRESS_RECOMMEND_BOOK_LIST') {}
export class GetPressRecommendBookListResponse extends ResponseBase {}
export class GetTeacherRecommendBookListRequest extends requestWithCmd('GET_TEACHER_RECOMMEND_BOOK_LIST') {}
export class GetTeacherRecommendBookListResponse extends ResponseBase {}
export class GetBookPictureDetailRequest extends requestWithCmd('GET_BOOK_PICTURE_DETAIL') {}
export class GetBookPictureDetailResponse extends ResponseBase {}
export class GetBookVideoDetailRequest extends requestWithCmd('GET_BOOK_VIDEO_DETAIL') {}
export class GetBookVideoDetailResponse extends ResponseBase {}
export class GetBookAudioDetailRequest extends requestWithCmd('GET_BOOK_AUDIO_DETAIL') {}
export class GetBookAudioDetailResponse extends ResponseBase {}
export class GetBookHomeRequest extends RequestBase {}
export class GetBookHomeResponse extends ResponseBase {}
export class GetBookKindDetailRequest extends RequestBase {}
export class GetBookKindDetailResponse extends ResponseBase {}
export class GetBookListByContentTypeRequest extends RequestBase {}
export class GetBookListByContentTypeResponse extends ResponseBase {}
export class GetBookListByKeywordRequest extends RequestBase {}
export class GetBookListByKeywordResponse extends ResponseBase {}
export class GetRecommendRequest extends RequestBase {}
export class GetRecommendResponse extends ResponseBase {}
export class GetCategoryListRequest extends RequestBase {}
export class GetCategoryListResponse extends ResponseBase {}
