/*
 * Walks through changing the bound phone number: asking for a code, the countdown on its button,
 * the refusals before sending, and the change itself. Requests are answered by the harness, so the
 * tests can count what was sent, hold a reply back or refuse it. Most checks look at the screen,
 * the store and the sent bodies together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { openRoute, renderRoute, settleAll, takeMessage, type ServerReplies } from '../../test/harness';
import { shownFlash } from './testing';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));

const NEW_NUMBER = '13912345678';

const USER = { code: 1, loginName: '13800000001', nickName: '小明妈妈' };

/**
 * Enters by the 更换 button of the bound-number page, so there is a page below to return to after a
 * successful change.
 */
async function open(replies: ServerReplies = {}) {
  const h = await renderRoute('BindingPhoneNumberScreen', undefined, { tab: 'MyDataScreen', replies: { GET_USER_INFO: USER, ...replies } });
  expect(screen.getByText('13800000001')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '更换' }));
  await settleAll();
  return h;
}

/**
 * The label is either 发送验证码 or the remaining seconds, so the pattern finds the same button in both
 * states.
 */
const codeButton = () => screen.getByRole('button', { name: /^(发送验证码|\d+)$/ });
const typeNumber = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), text);
const typeCode = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入短信验证码'), text);
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: '提交' }));
  await settleAll();
};
const sentOf = (h: { sent(): Array<Record<string, unknown>> }, cmd: string) => h.sent().filter((body) => body.cmd === cmd);

describe('phone number change', () => {
  // The countdown test installs fake timers; without this they would stay in force for the tests
  // after it.
  afterEach(() => jest.useRealTimers());

  it('asks for a code first, refuses a wrong number before any request, then sends the change', async () => {
    const h = await open();
    // Number and code are both acceptable here, so the refusal can only come from not having asked
    // for a code.
    typeNumber(NEW_NUMBER);
    typeCode('123456');
    await submit();
    expect(shownFlash()).toEqual({ kind: 'failure', text: '请先获取验证码' });

    // Eleven digits but a wrong beginning. The press sends nothing, yet it counts as having asked,
    // so the following submit is refused for the number and no longer for the missing code
    // request.
    typeNumber('59812345678');
    fireEvent.press(codeButton());
    await settleAll();
    expect(shownFlash()).toEqual({ kind: 'failure', text: '请输入正确手机号' });
    expect(sentOf(h, 'GET_AUTHENTICATION_CODE')).toHaveLength(0);
    await submit();
    expect(shownFlash()).toEqual({ kind: 'failure', text: '请输入正确手机号' });

    typeNumber(NEW_NUMBER);
    typeCode('');
    await submit();
    expect(shownFlash()).toEqual({ kind: 'failure', text: '请输入验证码' });
    typeCode('123456');
    await submit();
    expect(sentOf(h, 'CHANGE_MOBILE')).toEqual([expect.objectContaining({ mobile: NEW_NUMBER, code: '123456' })]);
    // Back on the bound-number page, which shows the new number.
    expect(h.currentRouteName()).toBe('BindingPhoneNumberScreen');
    expect(screen.getByText(NEW_NUMBER)).toBeOnTheScreen();
    expect(h.store.getState().myDataStore.currentUser.loginName).toBe(NEW_NUMBER);
  });

  it('counts down from 60 a second at a time, ignores presses meanwhile, and is ready again after 60 s', async () => {
    const h = await open();
    // Installed once the screen is open but before the press, so the countdown runs on the fake
    // clock.
    jest.useFakeTimers();
    typeNumber(NEW_NUMBER);
    fireEvent.press(codeButton());
    // Lets settled promises run without moving the clock, so the button still shows 60.
    await act(() => Promise.resolve());
    expect(sentOf(h, 'GET_AUTHENTICATION_CODE')).toEqual([expect.objectContaining({ mobile: NEW_NUMBER, type: 3 })]);
    expect(codeButton()).toHaveTextContent('60');
    expect(codeButton()).toBeDisabled();
    const shown: string[] = [];
    for (let second = 1; second <= 60; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      shown.push(String(within(codeButton()).getByText(/./).props.children));
    }
    // 59 labels from 59 (i = 0) down to 1 (i = 58), then the sixtieth second brings the text back
    // instead of showing 0.
    expect(shown).toEqual([...Array.from({ length: 59 }, (_, i) => String(59 - i)), '发送验证码']);
    expect(codeButton()).toBeEnabled();
    fireEvent.press(codeButton());
    await act(() => Promise.resolve());
    expect(sentOf(h, 'GET_AUTHENTICATION_CODE')).toHaveLength(2);
  });

  // A refusal must end the countdown early, not leave the user waiting out the 60 seconds.
  it('is ready again at once after a refused code request, with the alert', async () => {
    const h = await open({ GET_AUTHENTICATION_CODE: { code: 1005 } });
    typeNumber(NEW_NUMBER);
    fireEvent.press(codeButton());
    await settleAll();
    expect(takeMessage(h)).toBeTruthy();
    expect(codeButton()).toHaveTextContent('发送验证码');
    expect(codeButton()).toBeEnabled();
  });

  // The counter belongs to the module and outlives the screen, so leaving has to release it for
  // the next instance.
  it('shows 发送验证码 at once when the user leaves during a countdown and comes back', async () => {
    const h = await open();
    typeNumber(NEW_NUMBER);
    fireEvent.press(codeButton());
    await settleAll();
    expect(codeButton()).toHaveTextContent('60');
    act(() => h.ref.goBack());
    await settleAll();
    await openRoute(h.ref, 'InputNewMobileScreen');
    expect(codeButton()).toHaveTextContent('发送验证码');
    expect(codeButton()).toBeEnabled();
  });

  it('stays with its inputs after a refused change, and sends one change at a time', async () => {
    const h = await open();
    typeNumber(NEW_NUMBER);
    fireEvent.press(codeButton());
    await settleAll();
    typeCode('000000');
    // Set after the code request has been answered, so that only the change stays open. The second
    // submit then falls while the first is unanswered and must send nothing.
    h.http.answerWith(() => 'hang');
    await submit();
    await submit();
    expect(sentOf(h, 'CHANGE_MOBILE')).toHaveLength(1);
    // The newest open request is the change; refusing it must leave the route, the typed number
    // and the stored login name as they were.
    act(() => h.http.open().at(-1)!.respond(JSON.stringify({ code: 1015 })));
    await settleAll();
    expect(takeMessage(h)).toBeTruthy();
    expect(h.currentRouteName()).toBe('InputNewMobileScreen');
    expect(screen.getByDisplayValue(NEW_NUMBER)).toBeOnTheScreen();
    expect(h.store.getState().myDataStore.currentUser.loginName).toBe('13800000001');
  });
});
