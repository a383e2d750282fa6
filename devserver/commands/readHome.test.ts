/** @jest-environment node */
import { type Reply, type ServicePath } from '../registry';
import { createDevState } from '../state';
import { mediaFile } from '../media';
import './index';
import { callCommand, TEST_NOW as NOW } from './testing';


/**
 * Every call gets a fresh state, so the requests share nothing and can run in parallel below.
 */
async function send(path: ServicePath, cmd: string, fields: Record<string, unknown> = {}): Promise<Reply> {
  return callCommand(createDevState(), path, cmd, { ...fields, requestUserId: 1, token: 't', requestTime: NOW });
}

/**
 * Most replies used here carry their rows under list; the content-type book list needs bookList
 * instead.
 */
const rows = (reply: Reply, field = 'list') => reply[field] as Array<Record<string, unknown>>;

describe('sample data of the 绘本 home', () => {
  it('fills every home list and has enough books, teachers and news to page', async () => {
    const home = await Promise.all([
      send('book', 'GET_TEACHER_LIST', { pageNo: 1, pageSize: 6 }),
      send('book', 'GET_HOT_BOOK_LIST', { startRank: 1, endRank: 6 }),
      send('book', 'GET_PRESS_RECOMMEND_BOOK_LIST', { pageNo: 1, pageSize: 6 }),
      send('extension', 'GET_NEWS_LIST', { addTime: NOW, pageSize: 4 }),
    ]);
    // Exact counts mean that each list fills the page it was asked for; ranks 1 to 6 include both
    // ends and so give six books.
    expect(home.map((reply) => rows(reply).length)).toEqual([6, 6, 6, 4]);

    // These requests ask for more than the required minimum, so the sample data can grow without
    // breaking the test.
    expect(rows(await send('book', 'GET_HOT_BOOK_LIST', { startRank: 1, endRank: 50 })).length).toBeGreaterThanOrEqual(25);
    expect(rows(await send('book', 'GET_TEACHER_LIST', { pageNo: 1, pageSize: 20 })).length).toBeGreaterThanOrEqual(8);
    expect(rows(await send('extension', 'GET_NEWS_LIST', { addTime: NOW, pageSize: 20 })).length).toBeGreaterThanOrEqual(8);
  });

  it('has home banners of each content type, and one of a type the app does not know', async () => {
    const types = rows(await send('extension', 'GET_ADVERTISEMENT_LIST', { scheme: 0 })).map((banner) => banner.contentType);
    // Comparing sets ignores order and repeated banners, but a missing type or an additional one
    // fails.
    expect(new Set(types)).toEqual(new Set([1, 2, 3, 4]));
  });

  it('serves the audio file of every audio book it lists', async () => {
    const audioBooks = rows(await send('book', 'GET_BOOK_LIST_BY_CONTENT_TYPE', { contentType: 3, rank: 0, pageSize: 50, field: [], ageStage: 0 }), 'bookList');
    // Without this check an empty list would skip the loop and the test would pass having looked
    // at no file.
    expect(audioBooks.length).toBeGreaterThan(10);
    for (const book of audioBooks) {
      const detail = await send('book', 'GET_BOOK_AUDIO_DETAIL', { bookKindId: book.bookKindId });
      // mediaFile is given the path without its /media/ prefix. For a file it does not find, the
      // optional access yields undefined, which fails the comparison.
      expect(mediaFile(String(detail.url).replace(/^\/media\//, ''))?.type).toBe('audio/mpeg');
    }
  });
});
