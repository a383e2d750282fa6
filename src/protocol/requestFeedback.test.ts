/** @jest-environment node */
import { loading } from '../platform/loading';
import { httpPost } from './HttpUtils';
import { setUpTransport, signIn, type TransportHarness } from './testing';
import { getErrorMessage, SERVER_CODE_COUNT } from '../utils/ErrorMessages';
import { fetchDoing, fetchDone, fetchFail } from './requestFeedback';
import { LoadingOverlay } from '../utils/LoadingOverlay';
import { ShowConfirm, ShowError, ShowMessage } from '../utils/Alerts';

let h: TransportHarness;
beforeEach(async () => {
  h = await setUpTransport();
});
afterEach(() => {
  // Some overlay tests switch to fake timers; restoring them here works even when such a test
  // fails halfway.
  jest.useRealTimers();
});

describe('getErrorMessage', () => {
  it('knows the 124 server codes', () => {
    // Adding or dropping a code must change this number too, since the table below only samples
    // the codes.
    expect(SERVER_CODE_COUNT).toBe(124);
  });

  // An unknown number or a non-empty text is shown inside the message, and 0 counts as a code, not
  // as empty. Texts are not converted: '1001' misses the entry that 1001 finds. Undefined, null,
  // '', NaN and objects give the general text.
  it.each<[unknown, string]>([
    [1001, '该账号没有注册'],
    [6003, '讲师还有课程，不可被删除'],
    [7000, 'comment error'],
    [1019, 'address level must be 3 or 4'],
    [9006, '用户已经有机构了'],
    [1, '成功'],
    [1028, '请重新登录'],
    [-1, '网络连接失败，请检查网络后重试'],
    [2101, '错误编码：2101'],
    [0, '错误编码：0'],
    ['1001', '错误编码：1001'],
    ['oops', '错误编码：oops'],
    [undefined, '系统错误'],
    [null, '系统错误'],
    ['', '系统错误'],
    [Number.NaN, '系统错误'],
    [{ nested: 1 }, '系统错误'],
  ])('%p reads "%s"', (code, text) => {
    expect(getErrorMessage(code)).toBe(text);
  });
});

describe('alerts', () => {
  // ShowError derives its text from the reply's `code`, while ShowMessage shows the text it is
  // given; a reply without a code reads like an undefined one.
  it.each([
    ['ShowError', () => ShowError({ code: 1002 }), '密码错误'],
    ['ShowError without a code', () => ShowError({}), '系统错误'],
    ['ShowMessage', () => ShowMessage('请输入手机号'), '请输入手机号'],
  ])('%s: empty title and the one button "确定"', (_name, show, message) => {
    show();
    expect(h.shownAlert()).toEqual({ title: '', message, buttons: ['确定'] });
  });

  it('runs the button action and closes; a second alert waits its turn', () => {
    const onOk = jest.fn();
    ShowError({ code: 1002 }, onOk);
    ShowMessage('第二条');
    h.press('确定');
    expect(onOk).toHaveBeenCalledTimes(1);
    // One press closes only the alert in front, so the waiting one must now be showing.
    expect(h.shownAlert()?.message).toBe('第二条');
    h.press('确定');
    expect(h.shownAlert()).toBeNull();
  });

  it('a confirmation names its action first and cancels second', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    ShowConfirm('该手机号未注册', onConfirm, { confirmText: '前往注册', onCancel });
    expect(h.shownAlert()).toEqual({ title: '', message: '该手机号未注册', buttons: ['前往注册', '取消'] });
    h.press('取消');
    expect(onCancel).toHaveBeenCalled();
    // Each button runs its own callback only, so cancelling must not also confirm.
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the loading overlay', () => {
  it('is one for the app: five requests started together leave one, and the first reply hides it', () => {
    for (let i = 0; i < 5; i += 1) h.store.dispatch(fetchDoing());
    expect(h.isLoadingShown()).toBe(true);
    h.store.dispatch(fetchDone());
    // Nothing counts the shows: after five of them a single hide is enough, where a counter would
    // still stand at four.
    expect(h.isLoadingShown()).toBe(false);
  });

  it('a new show replaces the text; a second hide is harmless', () => {
    LoadingOverlay.show('正在上传');
    LoadingOverlay.show('正在保存');
    expect(loading.state().spinner?.text).toBe('正在保存');
    LoadingOverlay.hide();
    // Code relies on this: for an expired sign-in fetchFail hides the overlay and loginBack hides
    // it again.
    LoadingOverlay.hide();
    expect(h.isLoadingShown()).toBe(false);
  });

  it('a success form leaves the spinner in place, and a later hide still hides it', () => {
    jest.useFakeTimers();
    LoadingOverlay.show();
    LoadingOverlay.showSuccess('已保存');
    expect(loading.state().flash).toMatchObject({ kind: 'success', text: '已保存' });
    // The flash and the spinner are separate parts of the loading state, so showing one does not
    // end the other.
    expect(h.isLoadingShown()).toBe(true);
    LoadingOverlay.hide();
    expect(h.isLoadingShown()).toBe(false);
  });

  it('success and failure forms go away by themselves', () => {
    jest.useFakeTimers();
    LoadingOverlay.showFailure('失败');
    expect(loading.state().flash?.kind).toBe('failure');
    // Moves the fake clock on instead of waiting; the flash may last at most 1500 ms to pass.
    jest.advanceTimersByTime(1500);
    expect(loading.state().flash).toBeNull();
  });
});

describe('fetchFail', () => {
  it('hides the overlay and shows the text for the code', () => {
    h.store.dispatch(fetchDoing());
    h.store.dispatch(fetchFail({ code: 1003 }));
    expect(h.isLoadingShown()).toBe(false);
    expect(h.shownAlert()).toEqual({ title: '', message: '验证码错误', buttons: ['确定'] });
  });

  // The code counts as expired both as a number and as text, unlike in getErrorMessage, where a
  // text code finds no entry.
  it.each([1028, '1028'])('for %p signs out with the re-login alert and no error alert', (code) => {
    signIn(h.store);
    h.store.dispatch(fetchDoing());
    h.store.dispatch(fetchFail({ code }));
    expect(h.isLoadingShown()).toBe(false);
    expect(h.store.getState().myDataStore.currentUser.loginStatus).toBe(0);
    h.press('确定');
    // No alert after one press proves that no error alert was queued behind the re-login one.
    expect(h.shownAlert()).toBeNull();
  });
});

describe('a burst of expired sign-ins', () => {
  // The callback does nothing, so the sign-out and the alert seen below come from the request path
  // itself and not from its caller.
  const expired = () => httpPost({ cmd: 'GET_USER_INFO' }, 'user', () => {});

  it('gives one alert and one sign-out; the next alert only after "确定"', async () => {
    // Stays in force for each request of the test, so every call of expired() meets the same
    // reply.
    h.replyWith({ code: 1028 });
    signIn(h.store);
    await expired();
    expect(h.store.getState().myDataStore.currentUser.loginStatus).toBe(0);

    // Someone signs in while the alert is still up: the rest of the burst must not sign them out again.
    signIn(h.store);
    await Promise.all([expired(), expired()]);
    // The mark is still set, so loginBack returned before it dispatched LOGIN_OUT and the new
    // sign-in survives.
    expect(h.store.getState().myDataStore.currentUser.loginStatus).toBe(1);

    h.press('确定');
    expect(h.shownAlert()).toBeNull();

    await expired();
    expect(h.shownAlert()).toEqual({ title: '', message: '请重新登录', buttons: ['确定'] });
    // The press cleared the mark, so this expiry goes the whole way again: status 1 becomes 0.
    expect(h.store.getState().myDataStore.currentUser.loginStatus).toBe(0);
  });

  it('signs out and clears its mark through the one alert when the same text was already waiting', async () => {
    h.replyWith({ code: 1028 });
    signIn(h.store);
    // Puts up the same text as loginBack, but without its button action. One press must later
    // close everything and still clear the mark.
    ShowError({ code: 1028 });
    await Promise.all([expired(), expired()]);
    expect(h.store.getState().myDataStore.currentUser.loginStatus).toBe(0);

    h.press('确定');
    expect(h.shownAlert()).toBeNull();

    signIn(h.store);
    // Had the mark stayed set, this request would change nothing: no alert, and the status would
    // remain 1.
    await expired();
    expect(h.shownAlert()).toEqual({ title: '', message: '请重新登录', buttons: ['确定'] });
    expect(h.store.getState().myDataStore.currentUser.loginStatus).toBe(0);
  });

  it('hides the overlay even when the alert is already up', async () => {
    h.replyWith({ code: 1028 });
    // Raises the alert and sets the mark, so the second call takes the early return in loginBack;
    // the hide has to come before it.
    await expired();
    LoadingOverlay.show();
    await expired();
    expect(h.isLoadingShown()).toBe(false);
  });
});
