/*
 * Drives the book number form as a user does, entering from the scan screen, typing and pressing
 * the submit button. Each test then looks at three results: the call numbers in the raw request
 * text, the stack of open routes and the alert shown. Several tests hold the reply back, so that
 * they can tap again, leave the screen or move on to a book before the lookup is answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ServerReplies } from '../../test/harness';
import { bookRow, renderBookRoute, settleAll, takeMessage, type BookRouteHarness } from './bookScreenTesting';

/**
 * The book's fields stand beside the code at the top level of the reply, not inside a list.
 */
const FOUND: ServerReplies = { GET_BOOK_DETAIL_BY_CALL_NUMBER: { code: 1, ...bookRow(3) } };

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('图书编号'), text);
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: '提交' }));
  await settleAll();
};
/** The call numbers sent, as they stand in the request text. */
const sentCallNumbers = (t: BookRouteHarness) =>
  t.h.http.bodies().flatMap((text) => (text.includes('GET_BOOK_DETAIL_BY_CALL_NUMBER') ? [/"callNumber":([^,}]*)/.exec(text)![1]] : []));

/** The screen opened from the scan screen, as the user reaches it. */
async function openFromScan(replies: ServerReplies = FOUND) {
  // Starting here puts the scan screen beneath the form, which the tests need to see where a
  // failed lookup returns to.
  const t = await renderBookRoute('ScanScreen', undefined, replies);
  fireEvent.press(screen.getByText('手动输入编号'));
  await settleAll();
  return t;
}

describe('InputBookNumScreen', () => {
  it('sends nothing for fewer or more than 13 characters', async () => {
    const t = await openFromScan();
    // Empty, 12 and 14 characters: both sides of the required 13. The 14 reach the screen's own
    // length check because a fired change event is not cut by the field's maxLength.
    for (const text of ['', '978753214860', '97875321486011']) {
      type(text);
      await submit();
    }
    expect(sentCallNumbers(t)).toEqual([]);
    expect(t.h.shownAlert()).toBeNull();
    expect(screen.getByLabelText('图书编号')).toHaveProp('maxLength', 13);
  });

  it('sends 13 characters as text, leading zero kept, and opens the book found', async () => {
    const t = await openFromScan();
    type('0787532148603');
    // Every typed character is drawn as a text of its own, so the two zeros of 0787532148603 are
    // found twice and its single 4 once.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getAllByText('4')).toHaveLength(1);
    await submit();
    // The inner quotes matter: they show that the number travels as a JSON string. Sent as a
    // number it would have no quotes and would lose its leading zero.
    expect(sentCallNumbers(t)).toEqual(['"0787532148603"']);
    expect(t.ref.getCurrentRoute()).toMatchObject({ name: 'BookDetailScreen', params: { bookKindId: 3, index: 0 } });
    expect((t.ref.getCurrentRoute()?.params as { bookList: unknown[] }).bookList).toEqual([expect.objectContaining({ bookKindId: 3 })]);
    act(() => t.ref.goBack());
    await settleAll();
    expect(screen.getByLabelText('图书编号')).toHaveDisplayValue('0787532148603');
  });

  it('ignores taps while the lookup is out', async () => {
    const t = await openFromScan();
    t.h.http.answerWith(() => 'hang');
    type('9787532148603');
    await submit();
    await submit();
    // Two presses, one lookup: the second fell while the first was unanswered.
    expect(sentCallNumbers(t)).toEqual(['"9787532148603"']);
    act(() => t.h.http.open()[0].respond(JSON.stringify({ code: 1006 })));
    await settleAll();
    expect(takeMessage(t.h)).toBe('参数范围错误');
    expect(t.routeNames()).toEqual(['ReadBookScreen', 'ScanScreen']);
  });

  it('takes the next tap once a reply has come, and a reply after the user went on to a book opens nothing', async () => {
    const t = await openFromScan();
    const found = JSON.stringify({ code: 1, ...bookRow(3) });
    t.h.http.answerWith(() => 'hang');
    type('9787532148603');
    await submit();
    act(() => t.h.http.open()[0].respond(found));
    await settleAll();
    act(() => t.ref.goBack());
    await settleAll();
    // The field still holds the number after coming back, so pressing again is enough; a second
    // request proves that the reply freed the form.
    await submit();
    expect(sentCallNumbers(t)).toEqual(['"9787532148603"', '"9787532148603"']);
    // The user leaves for the book by the first reply; a second lookup answered later opens nothing more.
    act(() => t.ref.navigate('BookDetailScreen', { bookKindId: 9 }));
    await settleAll();
    // The first lookup has been answered, so the only one still open is the second.
    act(() => t.h.http.open()[0].respond(found));
    await settleAll();
    // A single detail screen, still showing book 9, means the late reply neither pushed book 3 nor
    // closed anything.
    expect(t.routeNames()).toEqual(['ReadBookScreen', 'ScanScreen', 'InputBookNumScreen', 'BookDetailScreen']);
    expect(t.ref.getCurrentRoute()?.params).toMatchObject({ bookKindId: 9 });
  });

  it('goes back to the scan screen with the error of an unknown number', async () => {
    // This failure comes at once, while the form is still in front, so the form closes and the
    // message appears over the scan screen.
    const t = await openFromScan({ GET_BOOK_DETAIL_BY_CALL_NUMBER: { code: 5004 } });
    type('9787532140000');
    await submit();
    expect(t.routeNames()).toEqual(['ReadBookScreen', 'ScanScreen']);
    expect(takeMessage(t.h)).toBe('系统不存在此类图书');
  });

  it('once closed, a late reply neither goes back nor alerts', async () => {
    const t = await openFromScan();
    t.h.http.answerWith(() => 'hang');
    type('9787532148603');
    await submit();
    act(() => t.ref.goBack());
    await settleAll();
    // The same failure code as in the test before, but the form is already gone, so the route
    // stack stays put and no alert comes up.
    act(() => t.h.http.open()[0].respond(JSON.stringify({ code: 5004 })));
    await settleAll();
    expect(t.routeNames()).toEqual(['ReadBookScreen', 'ScanScreen']);
    expect(t.h.shownAlert()).toBeNull();
  });
});
