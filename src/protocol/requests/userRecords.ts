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

/** A child profile, a row of GET_BABY_LIST's `list`; `gender` 1 boy, 2 girl. */
export interface BabyInfo {
  babyId: number;
  icon: string;
  name: string;
  gender: number;
  age: number;
  hobby: string;
  todayBookCount: number;
  totalBookCount: number;
}

/** GET_BABY_LIST, which has no class pair. */
export interface BabyListReply {
  list: BabyInfo[];
}
