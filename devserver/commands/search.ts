// The search over every content kind ("extension" path): picture books of each edition, courses and posts,
// matched by the keyword anywhere in their names and texts, one page of each kind at a time.
import { register } from '../registry';
import { BOOKS, bookRow, hasEdition } from './book';
import { pageOf, requesterOf, text } from './common';
import { COURSES, courseRow } from './course';
import { searchPosts } from './forum';

type SampleBook = (typeof BOOKS)[number];
type SampleCourse = (typeof COURSES)[number];

/** `relateId` is an `ItemType` as text; an empty list searches every kind. */
const KINDS = [
  { relateId: '2', list: 'bookList', contentType: 0 },
  { relateId: '6', list: 'audioList', contentType: 3 },
  { relateId: '5', list: 'pictureList', contentType: 1 },
  { relateId: '7', list: 'videoList', contentType: 2 },
  { relateId: '3', list: 'courseList' },
  { relateId: '8', list: 'weiboList' },
] as const;

/** The names and texts a book is found by: title, author, translator, publisher, introduction and fields. */
function bookTexts(b: SampleBook): string[] {
  return [b.bookName, b.author, b.translator, b.pressName, b.intro, ...bookRow(b).field.map((f) => f.fieldName)];
}

/** A course is found by its name, lecturer, introductions, categories and unit names. */
function courseTexts(c: SampleCourse, now: number): string[] {
  return [
    c.courseName,
    c.lecturerName,
    c.lecturerIntroduction,
    c.courseIntro,
    ...courseRow(c, now).sortList.map((s) => s.sortName),
    ...c.units.map((u) => u.unitName),
  ];
}

const holds = (texts: string[], keyword: string) => keyword !== '' && texts.some((t) => t.includes(keyword));

register('extension', 'SEARCH_ENTRY_LIST_BY_TITLE_AND_RELATE_ID_LIST', (body, ctx) => {
  const keyword = text(body.title).trim();
  const asked = Array.isArray(body.relateIdList) ? body.relateIdList.map((entry) => String(entry?.relateId)) : [];
  const isWanted = (relateId: string) => asked.length === 0 || asked.includes(relateId);
  const rowsOf = (kind: (typeof KINDS)[number]): unknown[] => {
    if ('contentType' in kind) {
      return BOOKS.filter((b) => hasEdition(b, kind.contentType) && holds(bookTexts(b), keyword)).map((b) => bookRow(b));
    }
    if (kind.list === 'courseList') {
      const now = ctx.now();
      return COURSES.filter((c) => holds(courseTexts(c, now), keyword)).map((c) => courseRow(c, now));
    }
    return searchPosts(ctx, keyword, requesterOf(body));
  };
  const result: Record<string, unknown[]> = {};
  for (const kind of KINDS) result[kind.list] = isWanted(kind.relateId) ? pageOf(rowsOf(kind), body.pageNo, body.pageSize) : [];
  return ctx.ok(result);
});
