/** @jest-environment node */
import { createAlertHost } from './alertHost';
import type { AlertButton, AlertHost } from './types';

const NO_CONNECTION = '网络连接失败，请检查网络后重试';
const ok = (onPress?: () => void): AlertButton[] => [{ text: '确定', onPress }];

/** Answers every alert with its first button, noting each text as it is shown. */
function answerAll(host: AlertHost): string[] {
  const read: string[] = [];
  // The head is read afresh on each pass because press removes it before running its action. An
  // alert shown by that action is therefore read too, and the loop ends only when the queue is
  // empty.
  for (let shown = host.current(); shown; shown = host.current()) {
    read.push(shown.message);
    host.press(shown.id, 0);
  }
  return read;
}

describe('the alert queue', () => {
  it.each<[string, (host: AlertHost) => void, string[]]>([
    [
      'five lists failing on one lost connection',
      (host) => Array.from({ length: 5 }, () => host.show('', NO_CONNECTION, ok())),
      [NO_CONNECTION],
    ],
    [
      'the same text waiting behind another alert',
      (host) => {
        host.show('', '请重新登录', ok());
        host.show('', NO_CONNECTION, ok());
        host.show('', '请重新登录', ok());
        // The third and fourth calls each match an alert already in the queue, so they become
        // repeats and two alerts remain.
        host.show('', NO_CONNECTION, ok());
      },
      ['请重新登录', NO_CONNECTION],
    ],
    [
      'a repeat asked for without buttons, like the first one',
      (host) => {
        host.show('', NO_CONNECTION);
        // A missing list and an empty one both become the default single button, so the labels
        // match.
        host.show('', NO_CONNECTION, []);
      },
      [NO_CONNECTION],
    ],
    [
      'the same text under another title',
      (host) => {
        host.show('', '删除成功', ok());
        host.show('提示', '删除成功', ok());
      },
      ['删除成功', '删除成功'],
    ],
    [
      'the same text asked as a question',
      (host) => {
        host.show('', '是否退出登录', ok());
        // Two buttons against one: the button count differs, so this is a separate alert although
        // title and text agree.
        host.show('', '是否退出登录', [{ text: '确定' }, { text: '取消', style: 'cancel' }]);
      },
      ['是否退出登录', '是否退出登录'],
    ],
  ])('%s', (_label, show, read) => {
    const host = createAlertHost();
    show(host);
    expect(answerAll(host)).toEqual(read);
  });

  it('shows a text again once its alert was closed, also from that alert\'s own button', () => {
    const host = createAlertHost();
    // The inner show runs after its own alert has left the queue, so it finds no match and is
    // queued anew. Run before the removal, it would only be added as a repeat and never be seen.
    host.show('', NO_CONNECTION, ok(() => host.show('', NO_CONNECTION, ok())));
    expect(answerAll(host)).toEqual([NO_CONNECTION, NO_CONNECTION]);

    host.show('', NO_CONNECTION, ok());
    expect(host.current()?.message).toBe(NO_CONNECTION);
  });

  it('runs each asker\'s action of the pressed button, in the order asked, when the one alert is answered', () => {
    const host = createAlertHost();
    const ran: string[] = [];
    const question = (who: string): AlertButton[] => [
      { text: '确定', onPress: () => ran.push(`${who} 确定`) },
      { text: '取消', onPress: () => ran.push(`${who} 取消`) },
    ];
    host.show('', '确定删除？', question('first'));
    host.show('', '确定删除？', question('second'));
    // Asking twice must run nothing: the second list only waits as a repeat.
    expect(ran).toEqual([]);

    // Index 1 is applied to the first asker's buttons and then to each repeat's, which gives the
    // order expected below.
    host.press(host.current()!.id, 1);
    expect(ran).toEqual(['first 取消', 'second 取消']);
    expect(host.current()).toBeNull();
  });
});
