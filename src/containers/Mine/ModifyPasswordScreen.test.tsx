/*
 * Fills in the three password fields, presses 下一步 and checks the messages and the CHANGE_PASSWORD
 * requests that result. The cases cover the local rules, the accepted lengths, a repeated success
 * and a refused or pending request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRoute, settleAll, takeMessage, type ServerReplies } from '../../test/harness';
import { shownFlash } from './testing';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));

const open = (replies: ServerReplies = {}) => renderRoute('ModifyPasswordScreen', undefined, { tab: 'MyDataScreen', replies });

/**
 * The repetition defaults to the new password, so a test passes a third value only when the two
 * should differ.
 */
function fill(oldPassword: string, newPassword: string, nextPassword = newPassword) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入当前密码'), oldPassword);
  fireEvent.changeText(screen.getByPlaceholderText('请输入新密码'), newPassword);
  fireEvent.changeText(screen.getByPlaceholderText('请再次输入新密码'), nextPassword);
}
const next = async () => {
  fireEvent.press(screen.getByRole('button', { name: '下一步' }));
  await settleAll();
};
const changes = (h: { sent(): Array<Record<string, unknown>> }) => h.sent().filter((body) => body.cmd === 'CHANGE_PASSWORD');

describe('ModifyPasswordScreen', () => {
  // The lengths lie just outside the allowed 6 to 20. The pair abc and abd breaks both rules and
  // so shows which is reported first; abcdef and abcdeg are long enough and fail only by
  // differing.
  it.each([
    ['5 characters', 'a'.repeat(5), 'a'.repeat(5), '密码长度为6～20位'],
    ['21 characters', 'a'.repeat(21), 'a'.repeat(21), '密码长度为6～20位'],
    ['a short one that also differs: the length comes first', 'abc', 'abd', '密码长度为6～20位'],
    ['a repetition that differs', 'abcdef', 'abcdeg', '两次填写的密码不一致'],
  ])('refuses %s without a request', async (_case, newPassword, nextPassword, message) => {
    const h = await open();
    fill('old-pass', newPassword, nextPassword);
    await next();
    expect(takeMessage(h)).toBe(message);
    expect(changes(h)).toHaveLength(0);
  });

  // Both ends of the range are accepted. The empty current password is sent as it is, so judging
  // it is left to the server.
  it.each([6, 20])('sends a new password of %i characters with an empty current one', async (length) => {
    const h = await open();
    fill('', 'b'.repeat(length));
    await next();
    expect(changes(h)).toEqual([expect.objectContaining({ oldPassword: '', newPassword: 'b'.repeat(length) })]);
  });

  it('says 修改成功, keeps the fields, sends again on the next press and keeps no password', async () => {
    const h = await open();
    fill('pelorin123', 'newpass456');
    await next();
    expect(shownFlash()).toEqual({ kind: 'success', text: '修改成功' });
    expect(screen.getByPlaceholderText('请输入新密码')).toBeOnTheScreen();
    await next();
    expect(changes(h)).toHaveLength(2);
    // Gathers the store's state, the storage writes and the secure token in one string, so a
    // password kept in any of them is found by a single search.
    const kept = JSON.stringify([h.store.getState(), h.storage.writes, h.secure.token]);
    expect(kept).not.toMatch(/pelorin123|newpass456/);
  });

  it('shows the refusal and ignores presses while the request is out', async () => {
    const h = await open();
    h.http.answerWith(() => 'hang');
    fill('wrong-pass', 'newpass456');
    await next();
    await next();
    expect(changes(h)).toHaveLength(1);
    // The refusal has to free the guard: the press after it sends a second request, where the one
    // during the wait sent none.
    act(() => h.http.open()[0].respond(JSON.stringify({ code: 1002 })));
    await settleAll();
    expect(takeMessage(h)).toBeTruthy();
    await next();
    expect(changes(h)).toHaveLength(2);
  });
});
