import type { FakeHttpClient } from '../../platform/http/fake';
import type { ServerReplies } from '../../test/harness';

/** A course row as the lists carry it. */
export const courseRow = (courseId: number, fields: Record<string, unknown> = {}) => ({
  courseId,
  courseIcon: `/images/course/${courseId}.png`,
  courseName: `课程${courseId}`,
  lecturerName: `老师${courseId}`,
  price: 99,
  isFree: 0,
  courseIntro: `简介${courseId}`,
  sortList: [{ sortId: 1, sortName: '亲子阅读', sortIcon: '/images/sort/1.png' }],
  freeUnitCount: 2,
  browseCount: 10,
  ...fields,
});

export const unitRow = (unitId: number, fields: Record<string, unknown> = {}) => ({
  unitId,
  unitName: `单元${unitId}`,
  unitIcon: `/images/unit/${unitId}.png`,
  timeLength: 125,
  browseCount: 30,
  isFree: 0,
  ...fields,
});

export const courseDetail = (fields: Record<string, unknown> = {}) => ({
  code: 1,
  courseIcon: '/images/course/2.png',
  courseName: '英文绘本精读',
  lecturerName: 'Emily老师',
  lecturerIntroduction: '双语幼儿园英语老师。',
  courseIntroduction: '跟着绘本轻松开口说英语',
  price: 199,
  isFree: 0,
  hasBought: 0,
  isFavorite: 0,
  sortList: [{ sortId: 2, sortName: '英语启蒙', sortIcon: '' }],
  pictureList: [{ url: 'http://pictures/intro-1.png' }],
  ...fields,
});

/** A paid course of four units, the first two free, that the user has not bought; its player and payment answer. */
export const COURSE_SERVER: ServerReplies = {
  GET_COURSE_DETAIL: courseDetail(),
  GET_COURSE_UNIT_LIST: { code: 1, list: [unitRow(201, { isFree: 1 }), unitRow(202, { isFree: 1 }), unitRow(203), unitRow(204)] },
  GET_COURSE_UNIT_DETAIL: (body) => ({
    code: 1,
    url: `/media/video/unit-${String(body.unitId)}.mp4`,
    unitIcon: `/images/unit/${String(body.unitId)}.png`,
    unitName: `单元${String(body.unitId)}`,
    timeLength: 125,
    browseCount: 30,
  }),
  GET_COURSE_LIST: (body) => ({ code: 1, list: body.pageNo === 1 ? [courseRow(6), courseRow(2)] : [] }),
  SUBMIT_VIRTUAL_ORDER: { code: 1, orderId: 20001 },
  CREATE_WEIXIN_PREPAY_ORDER: { code: 1, weixinPrepayInfo: { partnerid: '1', prepayid: 'p', noncestr: 'n', timestamp: '1', packageValue: 'v', sign: 's' } },
  CREATE_ALIPAY_PREPAY_ORDER: { code: 1, aliPayString: 'app_id=1&sign=s' },
  GET_ORDER_STATUS: { code: 1, orderStatus: 1 },
};

/** What the fake server answers one command: a reply, one made from the body, or 'hang' (no answer). */
export type CourseReply = object | 'hang' | ((body: Record<string, unknown>) => object | 'hang');

/** Answers every later request by `replies` (others `{ code: 1 }`), leaving 'hang' ones open. */
export function answerWith(http: FakeHttpClient, replies: Record<string, CourseReply>): void {
  http.answerWith((request) => {
    const body = request.body.kind === 'json' ? (JSON.parse(request.body.text) as Record<string, unknown>) : {};
    const entry = Object.hasOwn(replies, String(body.cmd)) ? replies[String(body.cmd)] : { code: 1 };
    const reply = typeof entry === 'function' ? entry(body) : entry;
    return reply === 'hang' ? 'hang' : { text: JSON.stringify(reply) };
  });
}

/** The replies that answer at once, for the harness's server; 'hang' ones are left to `answerWith`. */
export function answerable(replies: Record<string, CourseReply>): ServerReplies {
  const out: ServerReplies = {};
  for (const [cmd, entry] of Object.entries(replies)) {
    if (entry === 'hang') continue;
    out[cmd] = typeof entry === 'function' ? (body) => { const r = entry(body); return r === 'hang' ? {} : r; } : entry;
  }
  return out;
}
