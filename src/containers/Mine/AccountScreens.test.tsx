/*
 * Walks through the account pages of the MyDataScreen tab: nickname, account security, feedback
 * and the about pages. renderMine opens a route over canned replies and returns the harness, the
 * list of commands sent and the route names. The tests press and type as a user would, settle,
 * then compare the requests, the alert and the stack. Several look at the stack before they take
 * the alert, because the order of leaving a page and confirming its message differs between pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ABOUT_US_PARAGRAPHS } from '../../components/Setting/aboutUsPage';
import { fakeWebView } from '../../platform/webView/fake';
import { ActionTypes } from '../../store';
import { renderMine, settleAll, shownSpinner, takeAlert, type CommandReplies } from './testing';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));

const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));

describe('ModifyUserNameScreen', () => {
  // The test's replies are spread last, so an entry for GET_USER_INFO replaces the default one.
  const open = (replies: CommandReplies = {}) =>
    renderMine({ route: 'ModifyUserNameScreen', replies: { GET_USER_INFO: { code: 1, nickName: '小明妈妈' }, ...replies } });

  it('refuses an empty nickname without a request', async () => {
    const { h, commands } = await open();
    // The account already has a nickname, but nothing was typed, so the press counts as empty.
    submit();
    expect(takeAlert(h)).toBe('请输先输入昵称');
    // Opening the page may send commands of its own, so the test looks for the absence of this one
    // and not for an empty list.
    expect(commands()).not.toContain('UPDATE_NICKNAME');
  });

  it('sends blanks as typed, then shows 修改成功 over the page it went back to', async () => {
    const { h, routeNames } = await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入新昵称'), '  ');
    submit();
    await settleAll();
    // Two spaces are not an empty text: they pass the check and reach the server untrimmed.
    expect(h.sent().find((b) => b.cmd === 'UPDATE_NICKNAME')).toMatchObject({ nickName: '  ' });
    // Read while the message is still up: here the page goes back first and the alert stands over
    // the home page.
    expect(routeNames()).toEqual(['MyDataScreen']);
    expect(takeAlert(h)).toBe('修改成功');
  });

  it('shows the new nickname on the 我的 home without a reload', async () => {
    // 'hang' leaves the user info unanswered, so the new nickname on the home page cannot come
    // from a reload.
    const { commands, ref, h } = await open({ GET_USER_INFO: () => 'hang' });
    fireEvent.changeText(screen.getByPlaceholderText('请输入新昵称'), '乐乐妈妈');
    submit();
    await settleAll();
    expect(ref.getCurrentRoute()?.name).toBe('MyDataScreen');
    expect(screen.getByText('乐乐妈妈')).toBeOnTheScreen();
    expect(commands().filter((cmd) => cmd === 'UPDATE_NICKNAME')).toHaveLength(1);
    takeAlert(h);
    // Answers the requests that were left hanging, so that none is still open when the test ends.
    for (const exchange of h.http.open()) exchange.respond(JSON.stringify({ code: 1, nickName: '乐乐妈妈' }));
    await settleAll();
  });

  it('stays with its text and the store unchanged after a failure', async () => {
    const { h, routeNames } = await open({ UPDATE_NICKNAME: { code: 2 } });
    fireEvent.changeText(screen.getByPlaceholderText('请输入新昵称'), '新名字');
    submit();
    await settleAll();
    // Any wording but the success text will do; what counts is that the page, its text and the
    // store stay as they were.
    expect(takeAlert(h)).not.toBe('修改成功');
    expect(routeNames()).toEqual(['MyDataScreen', 'ModifyUserNameScreen']);
    expect(screen.getByDisplayValue('新名字')).toBeOnTheScreen();
    expect(h.store.getState().myDataStore.currentUser.nickName).toBe('小明妈妈');
  });
});

describe('AccountSecuritySettingScreen', () => {
  it('shows the phone number from the store and follows a change', async () => {
    const { h, ref } = await renderMine({
      route: 'AccountSecuritySettingScreen',
      replies: { GET_USER_INFO: { code: 1, loginName: '13800000001' } },
    });
    expect(screen.getByText('13800000001')).toBeOnTheScreen();
    // The action goes straight to the store, without a request. act lets the redraw finish before
    // the new number is looked up.
    act(() => {
      h.store.dispatch({ type: ActionTypes.CHANGE_MOBILE_DONE, mobile: '13900000009' });
    });
    expect(screen.getByText('13900000009')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('手机号'));
    expect(ref.getCurrentRoute()?.name).toBe('BindingPhoneNumberScreen');
    // The password row is on the security page, so the test has to return there before it can
    // press it.
    act(() => ref.goBack());
    await settleAll();
    fireEvent.press(screen.getByText('修改密码'));
    expect(ref.getCurrentRoute()?.name).toBe('ModifyPasswordScreen');
  });
});

describe('FeedbackScreen', () => {
  const open = (replies: CommandReplies = {}) => renderMine({ route: 'FeedbackScreen', replies });
  const input = () => screen.getByPlaceholderText('写点什么吧...(最多300字)');

  it('limits the text to 300 characters and refuses an empty one', async () => {
    const { h, commands } = await open();
    // The limit is the input's own maxLength, so the property is checked instead of typing 301
    // characters.
    expect(input().props.maxLength).toBe(300);
    submit();
    expect(takeAlert(h)).toBe('请输入您的意见');
    expect(commands()).not.toContain('SEND_FEEDBACK');
  });

  it('sends blanks as typed and goes back only after the thanks are confirmed', async () => {
    const { h, routeNames } = await open();
    fireEvent.changeText(input(), ' ');
    submit();
    // Pressed again before the first request settles; the list compared below has exactly one
    // entry, so the second press must send nothing.
    submit();
    await settleAll();
    expect(h.sent().filter((b) => b.cmd === 'SEND_FEEDBACK')).toEqual([expect.objectContaining({ content: ' ' })]);
    expect(shownSpinner()).toBeNull();
    // The reply is in and the spinner gone, but the page waits for the alert to be confirmed. On
    // the nickname page it is the other way round.
    expect(routeNames()).toEqual(['MyDataScreen', 'FeedbackScreen']);
    // Taking the alert also confirms it, which is what sets off the step back checked next.
    expect(takeAlert(h)).toBe('您的意见已经提交，感谢您的支持');
    await settleAll();
    expect(routeNames()).toEqual(['MyDataScreen']);
  });

  it('keeps the page after a refused feedback', async () => {
    const { h, routeNames } = await open({ SEND_FEEDBACK: { code: 1022 } });
    fireEvent.changeText(input(), '建议');
    submit();
    await settleAll();
    // After a refusal, confirming the alert must not leave the page, so the typed text can be sent
    // again.
    expect(takeAlert(h)).not.toBe('您的意见已经提交，感谢您的支持');
    expect(routeNames()).toEqual(['MyDataScreen', 'FeedbackScreen']);
  });
});

describe('about pages', () => {
  it('shows the icon and an empty name, sends nothing and opens both pages', async () => {
    const { commands, ref } = await renderMine({ route: 'AppAboutScreen' });
    // The about page asks for its data as it opens. Counting afterwards limits the later
    // comparisons to what the two rows cause.
    const sentBefore = commands().length;
    expect(screen.getByLabelText('应用图标')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('关于我们'));
    await settleAll();
    expect(ref.getCurrentRoute()?.name).toBe('FunctionInduceScreen');
    // The page is the app's own: three indented paragraphs at a fixed zoom, nothing fetched, nothing run.
    const page = fakeWebView.html() ?? '';
    expect(ABOUT_US_PARAGRAPHS).toHaveLength(3);
    for (const paragraph of ABOUT_US_PARAGRAPHS) expect(page).toContain(`<p>${paragraph}</p>`);
    expect(page).toMatch(/text-indent: 2em/);
    expect(page).toMatch(/user-scalable=no/);
    // Neither a script tag nor a src attribute may appear, so the page loads and runs nothing.
    expect(page).not.toMatch(/<script|src=/i);
    expect(commands()).toHaveLength(sentBefore);
    act(() => ref.goBack());
    await settleAll();
    fireEvent.press(screen.getByText('用户协议'));
    await settleAll();
    expect(ref.getCurrentRoute()?.name).toBe('CustomAgreementScreen');
    expect(commands()).toHaveLength(sentBefore);
  });
});
