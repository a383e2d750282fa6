/** @jest-environment node */
import { type Reply } from '../registry';
import { createDevState } from '../state';
import './index';
import { callCommand } from './testing';

// The long-list setting pages 1000 rows through the usual cursors: every row once, in the usual order.
describe('the long lists of the dev server', () => {
  // Each case pairs a command with the function that derives its next cursor from the rows read so
  // far: the last row's addTime for the feed, the last bookKindId for the books. With no rows yet
  // the cursor is 0, which asks for the first page.
  const cases: Array<[string, 'forum' | 'book', string, (rows: Array<Record<string, number>>) => Record<string, unknown>, string, string]> = [
    ['the community feed', 'forum', 'GET_WEIBO_LIST', (rows) => ({ addTime: rows.length ? rows[rows.length - 1].addTime : 0 }), 'weiboList', 'weiboId'],
    ['the book list by content type', 'book', 'GET_BOOK_LIST_BY_CONTENT_TYPE', (rows) => ({ contentType: 3, rank: rows.length ? rows[rows.length - 1].bookKindId : 0 }), 'bookList', 'bookKindId'],
  ];

  it.each(cases)('%s answers 1000 rows, paged as usual', async (_name, path, cmd, cursor, listKey, idKey) => {
    const state = createDevState(1000);
    const rows: Array<Record<string, number>> = [];
    // At 20 rows a page, 1000 rows take 50 full pages, and the empty 51st ends the loop. The limit
    // of 200 stops a cursor that never advances from looping forever.
    for (let page = 0; page < 200; page++) {
      const reply = (await callCommand(state, path, cmd, { ...cursor(rows), pageSize: 20, requestUserId: 1, token: 't' })) as Reply;
      const list = reply[listKey] as Array<Record<string, number>>;
      if (list.length === 0) break;
      expect(list.length).toBeLessThanOrEqual(20);
      rows.push(...list);
    }
    expect(rows).toHaveLength(1000);
    // The row count alone would miss a repeated row that hides a skipped one, so the ids must be
    // distinct too.
    expect(new Set(rows.map((r) => r[idKey])).size).toBe(1000);
  });

  it.each(cases)('%s keeps its sample rows without the setting', async (_name, path, cmd, cursor, listKey) => {
    const reply = (await callCommand(createDevState(), path, cmd, { ...cursor([]), pageSize: 50, requestUserId: 1, token: 't' })) as Reply;
    expect((reply[listKey] as unknown[]).length).toBeLessThan(50);
  });
});
