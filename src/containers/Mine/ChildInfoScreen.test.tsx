/*
 * Drives the child form as a user would and checks the messages, the update request and the state
 * afterwards. The fake server remembers the child, so a load after an update returns the changed
 * record. Further tests cover the order of the checks, how genders are shown, and repeated or
 * refused submits.
 */
import { act, screen } from '@testing-library/react-native';
import { platformFakes, renderRoute, settleAll, takeMessage } from '../../test/harness';
import { choose, pressAndSettle, sentOf, serveProfile, typeIntoField } from './profileTesting';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));

const CHILD = { babyId: 1, icon: '/images/baby/1.png', name: '小明', gender: 1, age: 5, hobby: '画画' };

/** The form over a server that keeps the child: an update changes what the next load gives. */
async function openForm(babyInfo: Record<string, unknown> | null) {
  // Both reply handlers share this variable. `list` reads it at each call, so a later load sees
  // what an update wrote.
  let kept: Array<Record<string, unknown>> = babyInfo ? [babyInfo] : [];
  const list = () => ({ code: 1, list: kept });
  const h = await renderRoute('ChildInfoScreen', { babyInfo: babyInfo as never }, { tab: 'MyDataScreen', replies: { GET_BABY_LIST: list } });
  serveProfile(h, {
    GET_BABY_LIST: list,
    UPDATE_BABY_INFO: (body) => {
      // Fields in the request win over the old ones, and those it lacks survive. The two book
      // counts are then set to 0.
      kept = [{ ...kept[0], ...body, todayBookCount: 0, totalBookCount: 0 }];
      return { code: 1 };
    },
  });
  return h;
}

const submit = () => pressAndSettle('提交');

describe('ChildInfoScreen', () => {
  // Each step builds on the fields left by the one before, so the table's order matters. Ages "a5"
  // and "0" stop at the age message, while "5岁" counts as 5 and gets as far as the missing record.
  it('checks a new profile in order and, without a child record, sends nothing and says so', async () => {
    const h = await openForm(null);
    expect(screen.getByText('未选择')).toBeOnTheScreen();
    for (const field of ['昵称', '年龄', '爱好']) expect(screen.getByLabelText(field).props.value).toBe('');
    const steps: Array<[() => Promise<void> | void, string]> = [
      [() => {}, '请选择头像'],
      [async () => {
        platformFakes().imagePicker.next({ uri: 'file:///pictures/child.jpg', width: 400, height: 400 });
        await choose('更换头像', '拍照');
      }, '请输入昵称'],
      [() => typeIntoField('昵称', '红'), '昵称不能少于2个字符'],
      [() => typeIntoField('昵称', '小红'), '请选择性别'],
      [() => choose('性别', '女'), '请输入年龄'],
      [() => typeIntoField('年龄', 'a5'), '请输入年龄'],
      [() => typeIntoField('年龄', '0'), '请输入年龄'],
      [() => typeIntoField('年龄', '5岁'), '没有宝宝信息，无法提交'],
    ];
    for (const [step, message] of steps) {
      await step();
      await submit();
      expect(takeMessage(h)).toBe(message);
    }
    // The form asks the picker for a 400 by 400 crop, and choosing 拍照 makes the camera the source.
    expect(platformFakes().imagePicker.calls.at(-1)).toEqual({ source: 'camera', options: { crop: { width: 400, height: 400 } } });
    expect(sentOf(h, 'UPDATE_BABY_INFO')).toHaveLength(0);
  });

  it.each([
    ['no gender', { gender: undefined }, '未选择'],
    ['gender 0', { gender: 0 }, '未选择'],
    ['a boy', { gender: 1 }, '男'],
    ['a girl', { gender: 2 }, '女'],
  ])('shows a record with %s as %s', async (_case, fields, shown) => {
    await openForm({ ...CHILD, ...fields });
    expect(screen.getByRole('button', { name: '性别' })).toHaveTextContent(shown);
  });

  it('stops at 请选择性别 for a record without a gender', async () => {
    // The rest of the record is complete, which makes gender the first check to fail.
    const h = await openForm({ ...CHILD, gender: undefined });
    await submit();
    expect(takeMessage(h)).toBe('请选择性别');
    expect(sentOf(h, 'UPDATE_BABY_INFO')).toHaveLength(0);
  });

  it('sends the whole profile, keeps only that child, and the 我的 home shows it', async () => {
    const h = await openForm(CHILD);
    typeIntoField('昵称', '小明明');
    // Typed with its unit, the age must still go out as the number 6.
    typeIntoField('年龄', '6岁');
    // The hobby is optional: cleared, it is sent as an empty string and stops nothing.
    typeIntoField('爱好', '');
    await submit();
    expect(sentOf(h, 'UPDATE_BABY_INFO')).toEqual([
      expect.objectContaining({ babyId: 1, icon: '/images/baby/1.png', name: '小明明', gender: 1, age: 6, hobby: '' }),
    ]);
    expect(takeMessage(h)).toBe('修改成功');
    expect(h.currentRouteName()).toBe('MyDataScreen');
    // Exact array equality also shows that no second child was added to the store.
    expect(h.store.getState().myDataStore.babyList).toEqual([expect.objectContaining({ babyId: 1, name: '小明明', gender: 1, age: 6, hobby: '' })]);
    expect(screen.getByText('小明明')).toBeOnTheScreen();
  });

  it('sends one update while its request is out and stays after a refusal', async () => {
    const h = await openForm(CHILD);
    // The first update stays open, so the second submit meets a request still under way and must
    // send nothing.
    h.http.answerWith(() => 'hang');
    await submit();
    await submit();
    expect(sentOf(h, 'UPDATE_BABY_INFO')).toHaveLength(1);
    // The refusal ends the request. The form stays open, and the submit after it goes out as the
    // second update.
    act(() => h.http.open()[0].respond(JSON.stringify({ code: 2 })));
    await settleAll();
    expect(takeMessage(h)).not.toBe('修改成功');
    expect(h.currentRouteName()).toBe('ChildInfoScreen');
    await submit();
    expect(sentOf(h, 'UPDATE_BABY_INFO')).toHaveLength(2);
  });
});
