/** @jest-environment node */
import { createDevState } from '../state';
import './index';
import { callCommand } from './testing';

/**
 * The order matters, as the tests below compare the lists by position.
 */
const KINDS = ['bookList', 'audioList', 'pictureList', 'videoList', 'courseList', 'weiboList'] as const;

/**
 * An empty relateIds searches every kind. Each search runs on a new state, and imageUrl hands
 * stored paths back unchanged.
 */
async function search(title: unknown, pageNo = 1, relateIds: string[] = []): Promise<Record<string, Array<Record<string, unknown>>>> {
  const body = { title, pageSize: 10, pageNo, relateIdList: relateIds.map((relateId) => ({ relateId, tag: '' })), requestUserId: 1 };
  return (await callCommand(createDevState(), 'extension', 'SEARCH_ENTRY_LIST_BY_TITLE_AND_RELATE_ID_LIST', body, { imageUrl: (stored: string) => stored })) as never;
}

/**
 * Rows name themselves differently by kind, so the first of the three fields that is present is
 * taken.
 */
const names = (rows: Array<Record<string, unknown>>) => rows.map((row) => row.bookName ?? row.courseName ?? row.title);

describe('the search over every kind', () => {
  it.each([
    // A book's introduction, a course's unit and a post's text.
    ['小熊想送月亮', 'bookList', ['月亮，生日快乐']],
    ['画一只小猫', 'courseList', ['儿童简笔画']],
    ['恐龙', 'weiboList', ['求推荐：五岁男孩喜欢恐龙，有什么好看的恐龙科普绘本吗？']],
  ] as const)('finds %p in the texts of %s', async (keyword, list, found) => {
    // The whole list is compared, so an additional match fails as well.
    expect(names((await search(keyword))[list])).toEqual(found);
  });

  it('pages a field name shared by many books ten at a time, for one kind when asked', async () => {
    const first = await search('亲情');
    expect(first.bookList).toHaveLength(10);
    const second = await search('亲情', 2, ['2']);
    expect(second.bookList.length).toBeGreaterThan(0);
    // A second page that started over would contain the first book of page one again.
    expect(second.bookList.map((b) => b.bookKindId)).not.toContain(first.bookList[0].bookKindId);
    expect(KINDS.filter((kind) => kind !== 'bookList').map((kind) => second[kind])).toEqual([[], [], [], [], []]);
  });

  // Blank, missing and unmatched titles all answer with the six lists present but empty; a missing
  // list would fail the comparison.
  it.each([[''], ['   '], [undefined], ['不存在的词']])('finds nothing for %p', async (title) => {
    const reply = await search(title);
    expect(KINDS.map((kind) => reply[kind])).toEqual([[], [], [], [], [], []]);
  });
});
