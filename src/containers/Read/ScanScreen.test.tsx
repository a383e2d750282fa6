/*
 * Checks the path from a scanned text to an opened book: reading the number, the lookup sent, and
 * what the reply does to the stack. Scans come from the mocked scanner, and the fake server either
 * answers at once or holds the lookup back until the test replies. Holding it shows two rules: one
 * code is taken at a time, and a reply that comes after the user has left the screen changes
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScannerStandIn } from '../../platform/scanner';
import { serverReplies, type ServerReplies } from '../../test/harness';
import { bookRow, renderBookRoute, settleAll, takeMessage, type BookRouteHarness } from './bookScreenTesting';
import { readCallNumber } from './ScanScreenCallNumber';

const scanner = jest.requireMock('../../platform/scanner').scanner as ScannerStandIn;

/**
 * The book id is the call number's last two digits: 120007 % 100 gives book 7.
 */
const FOUND: ServerReplies = { GET_BOOK_DETAIL_BY_CALL_NUMBER: (body) => ({ code: 1, ...bookRow(Number(body.callNumber) % 100) }) };

/** Answers every command at once but `held`, which stays open until the test answers it. */
function holdBack(t: BookRouteHarness, held: string, replies: ServerReplies = {}) {
  const answer = serverReplies(replies);
  t.h.http.answerWith((request) => {
    const body = request.body.kind === 'json' ? (JSON.parse(request.body.text) as Record<string, unknown>) : {};
    return body.cmd === held ? 'hang' : { text: JSON.stringify(answer(body)) };
  });
  // Answers the first request still open, so the held command must have been sent before this is
  // called.
  return (reply: object) => act(() => t.h.http.open()[0].respond(JSON.stringify(reply)));
}

const scan = async (text: string) => {
  act(() => void scanner.scan(text));
  await settleAll();
};

/** The call numbers sent, as they stand in the request text. */
const sentCallNumbers = (t: BookRouteHarness) =>
  t.h.http.bodies().flatMap((text) => (text.includes('GET_BOOK_DETAIL_BY_CALL_NUMBER') ? [/"callNumber":([^,}]*)/.exec(text)![1]] : []));

describe('readCallNumber', () => {
  // `JSON.parse` allows space around the number and an exponent, so `1e3` reads as 1000. The safe
  // range is checked on whole numbers only, which lets 3.5 through.
  it.each([
    ['120001', 120001],
    [' 120001 ', 120001],
    ['9787532148601', 9787532148601],
    ['1e3', 1000],
    ['-12', -12],
    ['3.5', 3.5],
  ])('reads %p as %p', (text, value) => expect(readCallNumber(text)).toBe(value));

  // A leading zero is no valid JSON, and `"1"` is a string. `1e400` parses without error but to
  // Infinity, and 9007199254740993 is 2^53 + 1, which a double cannot hold and rounds to
  // 9007199254740992.
  it.each(['0123', 'abc', '12-3', '', '"1"', 'null', 'true', '[1]', '{"a":1}', '12345678901234567890', '1e400', '-1e400', '9007199254740993'])(
    'takes %p for no number',
    (text) => expect(readCallNumber(text)).toBeNull(),
  );
});

describe('ScanScreen', () => {
  it('sends a scanned call number as a JSON number and opens the book found', async () => {
    const t = await renderBookRoute('ScanScreen', undefined, FOUND);
    await scan(' 120007 ');
    // Taken from the raw request text, where a number sent as a string would show its quotes.
    expect(sentCallNumbers(t)).toEqual(['120007']);
    expect(t.ref.getCurrentRoute()).toMatchObject({ name: 'BookDetailScreen', params: { bookKindId: 7, index: 0 } });
    const params = t.ref.getCurrentRoute()?.params as { bookList: Array<Record<string, unknown>> };
    expect(params.bookList).toEqual([expect.objectContaining({ code: 1, bookKindId: 7, bookName: '绘本7' })]);
  });

  it('ignores texts that are no safe number and scans on after them', async () => {
    const t = await renderBookRoute('ScanScreen', undefined, FOUND);
    // Each refused text has to free the scanner again, or the 120003 below would be ignored too.
    for (const text of ['0123', 'abc', '', '"1"', '12345678901234567890', '1e400']) await scan(text);
    expect(sentCallNumbers(t)).toEqual([]);
    expect(t.h.shownAlert()).toBeNull();
    await scan('120003');
    expect(sentCallNumbers(t)).toEqual(['120003']);
  });

  it('ignores codes while one is looked up, and again until the opened book closes', async () => {
    const t = await renderBookRoute('ScanScreen', undefined, FOUND);
    const reply = holdBack(t, 'GET_BOOK_DETAIL_BY_CALL_NUMBER', FOUND);
    await scan('120001');
    await scan('120002');
    expect(sentCallNumbers(t)).toEqual(['120001']);
    reply({ code: 1, ...bookRow(1) });
    await settleAll();
    expect(t.routeNames()).toEqual(['ReadBookScreen', 'ScanScreen', 'BookDetailScreen']);

    await scan('120004');
    // The reply has come, but the open detail still blocks scanning; its closing, through the
    // callback passed with the route, is what lets 120004 out.
    expect(sentCallNumbers(t)).toEqual(['120001']);
    act(() => t.ref.goBack());
    await settleAll();
    await scan('120004');
    expect(sentCallNumbers(t)).toEqual(['120001', '120004']);
  });

  it('goes back with the error of a number the server does not know', async () => {
    const t = await renderBookRoute('ScanScreen', undefined, { GET_BOOK_DETAIL_BY_CALL_NUMBER: { code: 5004 } });
    await scan('999999');
    expect(t.routeNames()).toEqual(['ReadBookScreen']);
    expect(takeMessage(t.h)).toBe('系统不存在此类图书');
  });

  it.each([
    ['found', { code: 1, ...bookRow(1) }],
    ['unknown', { code: 5004 }],
  ])('leaves alone the screen the user went on to when a %s reply comes late', async (_kind, late) => {
    const t = await renderBookRoute('ScanScreen', undefined);
    const reply = holdBack(t, 'GET_BOOK_DETAIL_BY_CALL_NUMBER');
    await scan('120001');
    fireEvent.press(screen.getByText('手动输入编号'));
    await settleAll();
    expect(t.ref.getCurrentRoute()).toMatchObject({ name: 'InputBookNumScreen', params: { isCheckIn: 0 } });
    // `ScanScreen` is still in the stack under the input screen but no longer focused, so neither
    // the push for a found book nor the `goBack` for an unknown one may run.
    reply(late);
    await settleAll();
    expect(t.routeNames()).toEqual(['ReadBookScreen', 'ScanScreen', 'InputBookNumScreen']);
    expect(t.h.shownAlert()).toBeNull();
  });

  it('after the user closed it, a late reply neither goes back nor alerts', async () => {
    const t = await renderBookRoute('ScanScreen', undefined);
    const reply = holdBack(t, 'GET_BOOK_DETAIL_BY_CALL_NUMBER');
    await scan('120001');
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await settleAll();
    // Another screen goes on top of the home one first, so a stray `goBack` would show as a
    // missing route.
    act(() => t.ref.navigate('NotificationScreen'));
    await settleAll();
    reply({ code: 5004 });
    await settleAll();
    expect(t.routeNames()).toEqual(['ReadBookScreen', 'NotificationScreen']);
    expect(t.h.shownAlert()).toBeNull();
  });

  it('turns the torch on and off again', async () => {
    await renderBookRoute('ScanScreen', undefined, FOUND);
    const torch = screen.getByRole('button', { name: '手电筒' });
    expect(scanner.isTorchOn()).toBe(false);
    fireEvent.press(torch);
    expect(scanner.isTorchOn()).toBe(true);
    expect(torch).toBeSelected();
    fireEvent.press(torch);
    expect(scanner.isTorchOn()).toBe(false);
  });
});
