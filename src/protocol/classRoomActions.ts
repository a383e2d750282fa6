/*
 * Builds the thunks that load banners, the course home and a course's detail. Each passes
 * contentRequest a function that starts the CourseService call and another that turns a successful
 * reply into a store action. Where the action type varies, it is chosen from the arguments before
 * the request starts, so the reply cannot change which list it fills.
 */
import { ActionTypes } from '../store';
import { AdvertisementScheme } from './codes';
import { listOf } from '../utils/replyReaders';
import { contentRequest } from './contentRequest';
import { CourseService } from './CourseService';
import type { GetAdvertisementListResponse, GetCourseDetailResponse, GetCourseHomeResponse } from './requests/courseRequests';

/** The banners of a screen. Only the 绘本 home's (0) reach a slice that a screen reads. */
export function getAdvertisementList(scheme: AdvertisementScheme | number) {
  // The comparison is strict: 0 and 1 pick their own types, while 2, any other number and the text
  // '0' fall through to the last one.
  const type =
    scheme === AdvertisementScheme.ReadHome
      ? ActionTypes.GET_ADVERTISEMENT_LIST_HOME_PAGE
      : scheme === AdvertisementScheme.Shop
        ? ActionTypes.GET_ADVERTISEMENT_LIST_SHOP
        : ActionTypes.GET_ADVERTISEMENT_LIST_DONE;
  // The cast changes only the type, so an unlisted scheme is sent as it is.
  return contentRequest<GetAdvertisementListResponse>(
    (callback) => CourseService.getAdvertisementList(scheme as AdvertisementScheme, callback),
    (reply) => ({ type, list: listOf(reply.list) }),
  );
}

const BY_BROWSE_COUNT = 1;

/** A page of the course home: a first page replaces the list, a later one is merged into it. */
export function getCourseHome(rankType: number, rank: number, isAdd: boolean, pageSize: number) {
  // Ranking 1 looks only at `rank` and ignores `isAdd`; other rankings do the reverse. So (1, 8,
  // false) merges by browse count, and (2, 0, true) merges by time.
  const type =
    rankType === BY_BROWSE_COUNT
      ? rank === 0
        ? ActionTypes.GET_COURSE_HOME_BROWSE_DONE
        : ActionTypes.GET_COURSE_HOME_ADD_BROWSE_DONE
      : isAdd
        ? ActionTypes.GET_COURSE_HOME_ADD_TIME_ADD_DONE
        : ActionTypes.GET_COURSE_HOME_ADD_TIME_DONE;
  // `isAdd` is not sent; it affects only the action type.
  return contentRequest<GetCourseHomeResponse>(
    (callback) => CourseService.getCourseHome(rankType, rank, pageSize, callback),
    (reply) => ({ type, list: listOf(reply.list) }),
  );
}

/**
 * Passes on the whole reply, `code` included, as `detail`.
 */
export function getCourseDetail(courseId: number) {
  return contentRequest<GetCourseDetailResponse>(
    (callback) => CourseService.getCourseDetail(courseId, callback),
    (reply) => ({ type: ActionTypes.GET_COURSE_DETAIL_DONE, detail: reply }),
  );
}
