/** @jest-environment node */
import { type Reply } from '../registry';
import { createDevState } from '../state';
import './index';
import { callCommand } from './testing';

const state = createDevState();
const send = async (cmd: string, fields: Record<string, unknown> = {}): Promise<Reply & Record<string, any>> => {
  // Every request goes to the `book` path with `now` at 0 and an `imageUrl` that returns its input
  // unchanged.
  return callCommand(state, 'book', cmd, fields, { now: 0, imageUrl: (stored: string) => stored }) as Promise<Reply & Record<string, any>>;
};

describe('book lists and lookups of the 绘本 tab', () => {
  // There are 12 teachers, 13 press picks and 12 books for teacher 9, so page two holds two, three
  // and two rows.
  it.each([
    ['GET_TEACHER_LIST', {}],
    ['GET_PRESS_RECOMMEND_BOOK_LIST', {}],
    ['GET_TEACHER_RECOMMEND_BOOK_LIST', { teacherId: 9 }],
  ])('%s runs past a page of ten', async (cmd, fields) => {
    expect((await send(cmd, { ...fields, pageNo: 1, pageSize: 10 })).list).toHaveLength(10);
    expect((await send(cmd, { ...fields, pageNo: 2, pageSize: 10 })).list.length).toBeGreaterThan(0);
  });

  it('finds books 1 to 12 by call number as a number and by book number as text, and no other way', async () => {
    for (let n = 1; n <= 12; n += 1) {
      expect(await send('GET_BOOK_DETAIL_BY_CALL_NUMBER', { callNumber: 120000 + n })).toMatchObject({ code: 1, bookKindId: n });
      // Padding n to two digits completes the 13: book 7 is 97875321486 followed by 07.
      expect(await send('GET_BOOK_DETAIL_BY_CALL_NUMBER', { callNumber: `97875321486${String(n).padStart(2, '0')}` })).toMatchObject({ code: 1, bookKindId: n });
    }
    // In turn: a call number sent as text, a book number sent as a number, 13 digits that match no
    // book, and a fraction.
    for (const callNumber of ['120001', 9787532148601, '0787532148601', 1.5]) {
      expect(await send('GET_BOOK_DETAIL_BY_CALL_NUMBER', { callNumber })).toMatchObject({ code: 5004 });
    }
  });

  it('gives search results their field names, age range and recommending teacher', async () => {
    const [first] = (await send('GET_BOOK_LIST_BY_KEYWORD', { keyword: '猜猜', rank: 0, pageSize: 10 })).bookList;
    expect(first).toMatchObject({ bookKindId: 1, ageMin: 0, ageMax: 3, recommender: '李老师' });
    // The order is that of the book's `fieldIds`, [2, 1], not of `FIELDS`.
    expect(first.field.map((f: { categoryName: string }) => f.categoryName)).toEqual(['亲情友情', '情绪管理']);
  });
});
