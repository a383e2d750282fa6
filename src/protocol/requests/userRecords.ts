/** A row of `telAssistantList`. */
export interface TelAssistantInfo {
  assistantName: string;
  telNum: string;
}

/** A row of `requestMessageList`; the app reads none of its fields. */
export type RequestMessage = Record<string, unknown>;

/** A row of GET_MY_COURSE_LIST's `list`; times in epoch milliseconds. */
export interface MyCourseListInfo {
  courseId: number;
  courseIcon: string;
  courseName: string;
  lecturerName: string;
  courseIntro: string;
  isFree: number;
  sortList: Array<{ sortName: string }>;
  buyTime: number;
}
