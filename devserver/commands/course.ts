// Commands of the "course" service path: the courses of the 教学 tab, their categories and units. A course
// is bought through an order (SUBMIT_VIRTUAL_ORDER, see order.ts) and counts as bought once that order is
// paid; the first demo parent has bought 亲子共读入门 already.
import { register, type CommandContext } from '../registry';
import { myCourses } from '../seed/users';
import { userData } from './accounts';
import { courseOrders, DAY, int, pageOf, pageSizeOf, requesterOf } from './common';

/**
 * Courses refer to these by `sortId`, so removing an entry that is still in use would leave a hole
 * in the `sortList` of its courses. GET_COURSE_SORT_LIST sends the array as it stands.
 */
export const SORTS = [
  { sortId: 1, sortName: '亲子阅读', sortIcon: '/images/sort/1.png' },
  { sortId: 2, sortName: '英语启蒙', sortIcon: '/images/sort/2.png' },
  { sortId: 3, sortName: '科学探索', sortIcon: '/images/sort/3.png' },
  { sortId: 4, sortName: '艺术美育', sortIcon: '/images/sort/4.png' },
];

interface Unit {
  unitId: number;
  unitName: string;
  timeLength: number;
  browseCount: number;
  isAudio: boolean;
}

interface Course {
  courseId: number;
  courseName: string;
  lecturerName: string;
  lecturerIntroduction: string;
  courseIntro: string;
  /**
   * Zero is what makes a course free; there is no separate flag.
   */
  price: number;
  /**
   * The order is kept in replies: course 2 with [2, 1] shows 英语启蒙 before 亲子阅读.
   */
  sortIds: number[];
  /** Free units at the start of a course that is not free. */
  freeUnitCount: number;
  browseCount: number;
  /** Days before the server's start. */
  addedDaysAgo: number;
  isDailyPick: boolean;
  isQuality: boolean;
  /**
   * The order matters, since the free units are counted from the front.
   */
  units: Unit[];
}

/**
 * Derives ids and figures from the course id and the position, so they stay the same across
 * restarts. The second unit of course 2 gets id 202, length 300 + (14 + 53) % 600 = 367 and browse
 * count 800 - 90 + 26 = 736. Ids stay unique up to 100 units per course. Inserting a name in the
 * middle shifts the ids of those after it, and with them the icon and media paths.
 */
const units = (courseId: number, names: string[], isAudio = false): Unit[] =>
  names.map((unitName, i) => ({
    unitId: courseId * 100 + i + 1,
    unitName,
    timeLength: 300 + ((courseId * 7 + i * 53) % 600),
    browseCount: 800 - i * 90 + courseId * 13,
    isAudio,
  }));

/**
 * GET_COURSE_LIST returns its matches in this order without sorting. Free courses have
 * `freeUnitCount` 0 here, because the replies work out their free units from the price.
 */
export const COURSES: Course[] = [
  {
    courseId: 1, courseName: '亲子共读入门', lecturerName: '陈老师', lecturerIntroduction: '绘本馆馆长，亲子阅读推广人。',
    courseIntro: '十节课学会陪孩子读绘本', price: 99, sortIds: [1], freeUnitCount: 2, browseCount: 5230, addedDaysAgo: 40,
    isDailyPick: true, isQuality: true,
    units: units(1, ['为什么要亲子共读', '怎样选一本好绘本', '读绘本时怎么提问', '用声音讲好故事', '读完之后做什么']),
  },
  {
    courseId: 2, courseName: '英文绘本精读', lecturerName: 'Emily老师', lecturerIntroduction: '双语幼儿园英语老师。',
    courseIntro: '跟着绘本轻松开口说英语', price: 199, sortIds: [2, 1], freeUnitCount: 1, browseCount: 4100, addedDaysAgo: 25,
    isDailyPick: false, isQuality: true,
    units: units(2, ['Brown Bear 认识颜色', 'Dear Zoo 认识动物', 'Go Away, Big Green Monster', 'The Very Busy Spider']),
  },
  {
    courseId: 3, courseName: '小小科学家', lecturerName: '周老师', lecturerIntroduction: '小学科学老师。',
    courseIntro: '在家就能做的科学小实验', price: 0, sortIds: [3], freeUnitCount: 0, browseCount: 3900, addedDaysAgo: 12,
    isDailyPick: true, isQuality: false,
    units: units(3, ['会跳舞的盐', '彩虹在杯子里', '自制小火山']),
  },
  {
    courseId: 4, courseName: '儿童简笔画', lecturerName: '刘老师', lecturerIntroduction: '少儿美术老师。',
    courseIntro: '一支笔画出可爱的小动物', price: 0, sortIds: [4], freeUnitCount: 0, browseCount: 3400, addedDaysAgo: 8,
    isDailyPick: false, isQuality: false,
    units: units(4, ['画一只小猫', '画一条小鱼', '画一只小熊', '画一朵小花']),
  },
  {
    courseId: 5, courseName: '睡前故事会', lecturerName: '王老师', lecturerIntroduction: '儿童心理咨询师。',
    courseIntro: '每晚十分钟，温柔入睡', price: 49.9, sortIds: [1], freeUnitCount: 1, browseCount: 2870, addedDaysAgo: 5,
    isDailyPick: true, isQuality: true,
    units: units(5, ['月亮的晚安', '小熊的枕头', '星星的故事'], true),
  },
  {
    courseId: 6, courseName: '自然拼读', lecturerName: 'Emily老师', lecturerIntroduction: '双语幼儿园英语老师。',
    courseIntro: '看字母就会读单词', price: 149, sortIds: [2], freeUnitCount: 2, browseCount: 2500, addedDaysAgo: 3,
    isDailyPick: false, isQuality: true,
    units: units(6, ['字母 A 到 E', '字母 F 到 J', '短元音', '长元音']),
  },
  {
    courseId: 7, courseName: '绘本里的情绪课', lecturerName: '李老师', lecturerIntroduction: '阳光幼儿园阅读指导老师。',
    courseIntro: '用绘本帮孩子认识情绪', price: 0, sortIds: [1], freeUnitCount: 0, browseCount: 2150, addedDaysAgo: 1,
    isDailyPick: false, isQuality: false,
    units: units(7, ['生气的时候', '害怕的时候', '难过的时候']),
  },
];

const sortsOf = (c: Course) => c.sortIds.map((id) => SORTS.find((s) => s.sortId === id)!);
const courseIcon = (courseId: number) => `/images/course/${courseId}.png`;
const isFreeCourse = (c: Course) => c.price === 0;
/**
 * Compares strictly, so a course id sent as the string "3" finds nothing and the callers answer as
 * for an unknown course.
 */
export const findCourse = (courseId: unknown) => COURSES.find((c) => c.courseId === courseId);

/** A course row as every list carries it; `addTime` counts back from `now`. */
export function courseRow(c: Course, now: number) {
  // A free course reports all its units as free: course 4 is stored with `freeUnitCount` 0 but
  // goes out with 4. For a paid course the stored number is sent, such as 1 for course 2.
  return {
    courseId: c.courseId,
    courseIcon: courseIcon(c.courseId),
    courseName: c.courseName,
    lecturerName: c.lecturerName,
    price: c.price,
    isFree: isFreeCourse(c) ? 1 : 0,
    courseIntro: c.courseIntro,
    sortList: sortsOf(c),
    freeUnitCount: isFreeCourse(c) ? c.units.length : c.freeUnitCount,
    browseCount: c.browseCount,
    addTime: now - c.addedDaysAgo * DAY,
  };
}

/** Bought: paid through an order, or (for the first demo parent) 亲子共读入门 from the start. */
function hasBought(userId: number, c: Course, paidCourseIds: number[]): boolean {
  // `paidCourseIds` must already be limited to this user's orders with status 1; nothing here
  // checks that.
  return (userId === 1 && c.courseId === 1) || paidCourseIds.includes(c.courseId);
}

/**
 * Favourites of other kinds sit in the same list and have ids of their own, so type and id must
 * both match. By id alone, a favourite post 3 would also mark course 3.
 */
const COURSE_ITEM_TYPE = 3;

function isFavoriteCourse(ctx: CommandContext, userId: number, courseId: number): boolean {
  // A requester without an account simply has no favourites, so the course detail still answers
  // with flag 0.
  const account = userData(ctx).accounts.find((a) => a.userId === userId);
  return account?.favorites.some((f) => f.itemType === COURSE_ITEM_TYPE && f.itemId === courseId) ?? false;
}

/**
 * The courses a user has bought, newest purchase first: those paid through an order, then the first demo
 * parent's course bought before the server started.
 */
export function myCourseRows(ctx: CommandContext, userId: number) {
  const now = ctx.now();
  // `filter` makes a new array, which is why sorting in place here leaves the stored orders in
  // their original order.
  const paid = courseOrders(ctx)
    .filter((o) => o.userId === userId && o.orderStatus === 1)
    .sort((a, b) => b.orderTime - a.orderTime)
    .flatMap((o) => {
      // An order for a course that is not in the table yields no row instead of breaking the whole
      // list.
      const c = findCourse(o.courseId);
      return c ? [{ ...courseRow(c, now), buyTime: o.orderTime }] : [];
    });
  // The seeded course is dropped once it also appears among the paid ones, so it is not listed a
  // second time. It goes last, whatever its own buying time.
  const earlier = userId === 1 ? myCourses(now).filter((row) => !paid.some((p) => p.courseId === row.courseId)) : [];
  return [...paid, ...earlier];
}

/**
 * Unit 501 gives /media/audio/unit-501.mp3 and unit 101 gives /media/video/unit-101.mp4. The media
 * files must answer these names, so change both together.
 */
const unitPath = (u: Unit) => (u.isAudio ? `/media/audio/unit-${u.unitId}.mp3` : `/media/video/unit-${u.unitId}.mp4`);
const unitIcon = (u: Unit) => `/images/unit/${u.unitId}.png`;

register('course', 'GET_COURSE_HOME', (body, ctx) => {
  // Both keys sort from high to low, so the days are negated to put the newest first: course 7
  // with -1 comes before course 1 with -40. Any `rankType` other than 1 means newest first.
  const key = body.rankType === 1 ? (c: Course) => c.browseCount : (c: Course) => -c.addedDaysAgo;
  // Sorts a copy; sorting COURSES itself would change the order of GET_COURSE_LIST for later
  // requests.
  const sorted = [...COURSES].sort((a, b) => key(b) - key(a));
  // The cursor is the number of rows already shown.
  const offset = int(body.rank) > 0 ? int(body.rank) : 0;
  // An offset past the end gives an empty list, which tells the app that there are no more rows.
  return ctx.ok({ list: sorted.slice(offset, offset + pageSizeOf(body.pageSize)).map((c) => courseRow(c, ctx.now())) });
});

register('course', 'GET_COURSE_LIST', (body, ctx) => {
  // `sortId` counts only for type 0: with `sortId` 1 it selects courses 1, 2, 5 and 7. An unknown
  // type is answered with an empty list, not an error.
  const rows = COURSES.filter((c) => {
    switch (body.type) {
      case 0:
        return c.sortIds.includes(int(body.sortId));
      case 1:
        return c.isDailyPick;
      case 2:
        return isFreeCourse(c);
      case 3:
        return c.isQuality;
      default:
        return false;
    }
  });
  return ctx.ok({ list: pageOf(rows, body.pageNo, body.pageSize).map((c) => courseRow(c, ctx.now())) });
});

register('course', 'GET_COURSE_DETAIL', (body, ctx) => {
  const c = findCourse(body.courseId);
  if (!c) return ctx.fail(6002, '课程不存在');
  const userId = requesterOf(body);
  // Applies the same rule as `myCourseRows`, status 1 and the same user, so that the detail and
  // the user's course list agree on what is bought.
  const paid = courseOrders(ctx)
    .filter((o) => o.userId === userId && o.orderStatus === 1)
    .map((o) => o.courseId);
  return ctx.ok({
    courseIcon: courseIcon(c.courseId),
    courseName: c.courseName,
    lecturerName: c.lecturerName,
    lecturerIntroduction: c.lecturerIntroduction,
    courseIntroduction: `${c.courseIntro}。共${c.units.length}节课，${c.lecturerName}主讲。`,
    price: c.price,
    isFree: isFreeCourse(c) ? 1 : 0,
    hasBought: hasBought(userId, c, paid) ? 1 : 0,
    isFavorite: isFavoriteCourse(ctx, userId, c.courseId) ? 1 : 0,
    sortList: sortsOf(c),
    pictureList: [{ url: `/images/course/${c.courseId}/intro-1.png` }, { url: `/images/course/${c.courseId}/intro-2.png` }],
  });
});

register('course', 'GET_COURSE_UNIT_LIST', (body, ctx) => {
  const c = findCourse(body.courseId);
  if (!c) return ctx.fail(6002, '课程不存在');
  // The flag depends on price and position, not on who asks: in course 2 the first unit has 1 and
  // the rest 0, for buyers too. Whether the course was bought is told only by GET_COURSE_DETAIL.
  return ctx.ok({
    list: c.units.map((u, i) => ({
      unitId: u.unitId,
      unitName: u.unitName,
      unitIcon: unitIcon(u),
      timeLength: u.timeLength,
      browseCount: u.browseCount,
      isFree: isFreeCourse(c) || i < c.freeUnitCount ? 1 : 0,
    })),
  });
});

register('course', 'GET_COURSE_SORT_LIST', (_body, ctx) => ctx.ok({ list: SORTS }));

register('course', 'GET_COURSE_UNIT_DETAIL', (body, ctx) => {
  // The request has no course id, so the units of all courses are searched; this works because
  // unit ids contain the course id. An unknown unit shares error 6002 with an unknown course.
  const unit = COURSES.flatMap((c) => c.units).find((u) => u.unitId === body.unitId);
  if (!unit) return ctx.fail(6002, '课程不存在');
  return ctx.ok({ url: unitPath(unit), unitIcon: unitIcon(unit), unitName: unit.unitName, timeLength: unit.timeLength, browseCount: unit.browseCount });
});
