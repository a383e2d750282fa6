/*
 * Takes the profile form through loading, editing, checking and saving over faked HTTP and a faked
 * image picker. The refusal cases put the fault into the loaded record instead of typing it, so
 * one press of save is enough to reach a check. What counts in the end is the body of
 * UPDATE_USER_INFO, or its absence when the form must hold a save back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { platformFakes, renderRoute, settleAll, takeMessage, type ServerReplies } from '../../test/harness';
import { choose, pressAndSettle, sentOf, serveProfile, typeIntoField, uploadsOf } from './profileTesting';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));

/**
 * Complete enough to pass the form's checks, so a case can spoil a field and know what the save is
 * refused for.
 */
const RECORD = {
  code: 1,
  userIcon: '/images/avatar/1.png',
  nickName: '小明妈妈',
  gender: 2,
  age: 32,
  areaId: 110105,
  educationBackground: 3,
  trade: '教育',
  profession: '教师',
};

/** The form over a server that keeps the record: a save changes what the next load gives. */
async function openForm(record: object = RECORD, replies: ServerReplies = {}) {
  // GET_USER_INFO answers through a function, so a load after the save reads the value kept has by
  // then.
  let kept: Record<string, unknown> = { ...record };
  const h = await renderRoute('UserInfoScreen', undefined, { tab: 'MyDataScreen', replies: { GET_USER_INFO: () => kept } });
  serveProfile(h, {
    GET_USER_INFO: () => kept,
    UPDATE_USER_INFO: (body) => {
      // Just the nickname is remembered, which is what the first test looks for on the home screen
      // after its save.
      kept = { ...kept, nickName: body.nickName };
      return { code: 1 };
    },
    ...replies,
  });
  return h;
}

const save = () => pressAndSettle('保存');

describe('UserInfoScreen', () => {
  it('shows the loaded record, sends it back as edited, and the 我的 home then shows the new nickname', async () => {
    const h = await openForm();
    expect(screen.getByDisplayValue('小明妈妈')).toBeOnTheScreen();
    expect(screen.getByText('女')).toBeOnTheScreen();
    expect(screen.getByText('北京市市辖区朝阳区')).toBeOnTheScreen();
    expect(screen.getByText('本科')).toBeOnTheScreen();
    typeIntoField('昵称', '乐乐妈妈');
    // The letter is dropped on the way to the request, where age is the number 12.
    typeIntoField('年龄', '12a');
    await choose('学历', '研究生及以上');
    await save();
    expect(sentOf(h, 'UPDATE_USER_INFO')).toEqual([
      expect.objectContaining({
        icon: '/images/avatar/1.png',
        nickName: '乐乐妈妈',
        gender: 2,
        age: 12,
        areaId: 110105,
        educationBackground: 4,
        trade: '教育',
        profession: '教师',
      }),
    ]);
    expect(h.currentRouteName()).toBe('MyDataScreen');
    expect(screen.getByText('乐乐妈妈')).toBeOnTheScreen();
  });

  // The first case lacks both nickname and gender and so pins which check comes first. The bear is
  // one character but two UTF-16 units, so a plain length of 2 would let it through; the form must
  // count characters.
  it.each([
    ['an empty nickname, before the missing gender', { nickName: '', gender: 0 }, '请输入昵称'],
    ['a one-character nickname', { nickName: '乐' }, '昵称不能少于2个字符'],
    ['one character outside the basic plane', { nickName: '🐻' }, '昵称不能少于2个字符'],
    ['no gender', { gender: 0 }, '请选择性别'],
    ['no area', { areaId: 0 }, '请选择地区'],
    ['no education', { educationBackground: 0 }, '请选择学历'],
    ['age 0', { age: 0 }, '请输入年龄'],
    ['an empty trade', { trade: '' }, '请输入行业'],
    ['a one-character profession', { profession: '师' }, '职业不能少于2个字符'],
  ])('refuses %s without a request', async (_case, fields, message) => {
    const h = await openForm({ ...RECORD, ...fields });
    await save();
    expect(takeMessage(h)).toBe(message);
    expect(sentOf(h, 'UPDATE_USER_INFO')).toHaveLength(0);
  });

  it('saves nothing while the record has not loaded, so the placeholders never reach the server', async () => {
    const h = await openForm({ code: 2 });
    // The 我的 home's own load of the user tells of the failure; the form's says nothing.
    takeMessage(h);
    // The call before took the message the home screen left, so one found now would be the form's
    // own.
    expect(takeMessage(h)).toBeNull();
    expect(screen.getAllByDisplayValue('请填写')).toHaveLength(3);
    await save();
    expect(takeMessage(h)).toBeNull();
    expect(sentOf(h, 'UPDATE_USER_INFO')).toHaveLength(0);
  });

  it('shows missing fields as empty text', async () => {
    await openForm({ code: 1 });
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    expect(screen.queryByDisplayValue(/undefined|NaN/)).toBeNull();
    expect(screen.getAllByText('未选择')).toHaveLength(2);
  });

  it('changes nothing when a sheet is cancelled, and takes the area chosen in the picker', async () => {
    const h = await openForm();
    await choose('性别', '取消');
    expect(screen.getByText('女')).toBeOnTheScreen();
    await choose('性别', '男');
    expect(screen.getByText('男')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '地区' }));
    // Confirmed without choosing a place first, the picker gives 东城区, 110101, in place of the
    // loaded 110105.
    fireEvent.press(screen.getByText('确定'));
    await settleAll();
    expect(screen.getByText('北京市市辖区东城区')).toBeOnTheScreen();
    await save();
    expect(sentOf(h, 'UPDATE_USER_INFO')[0]).toMatchObject({ gender: 1, areaId: 110101 });
  });

  it('uploads a cropped photo at once and sends its stored path with the next save', async () => {
    const h = await openForm();
    const picker = platformFakes().imagePicker;
    picker.next({ uri: 'file:///pictures/me.jpg', width: 400, height: 400 });
    await choose('更换头像', '相册');
    expect(picker.calls.at(-1)).toEqual({ source: 'library', options: { crop: { width: 400, height: 400 } } });
    expect(uploadsOf(h)).toHaveLength(1);
    expect(sentOf(h, 'UPDATE_USER_INFO')).toHaveLength(0);
    await save();
    expect(sentOf(h, 'UPDATE_USER_INFO')[0]).toMatchObject({ icon: '/upload/me.jpg' });
  });

  it('keeps the avatar and says 上传失败 when the upload fails', async () => {
    const h = await openForm();
    // The upload answers with code 1 but no stored path, which has to count as a failure: there is
    // nothing to put into icon.
    serveProfile(h, { GET_USER_INFO: RECORD }, () => ({ code: 1 }));
    platformFakes().imagePicker.next({ uri: 'file:///pictures/me.jpg', width: 400, height: 400 });
    await choose('更换头像', '相机');
    expect(takeMessage(h)).toBe('上传失败');
    await save();
    expect(sentOf(h, 'UPDATE_USER_INFO')[0]).toMatchObject({ icon: '/images/avatar/1.png' });
  });

  it('sends one save while its request is out, and a second once it has failed', async () => {
    const h = await openForm();
    // Requests from here on stay open until answered by hand, which keeps the first save under way
    // during the second press.
    h.http.answerWith(() => 'hang');
    await save();
    await save();
    expect(sentOf(h, 'UPDATE_USER_INFO')).toHaveLength(1);
    // A refusal with code 2 ends the request and must allow another save; the form stays open with
    // it.
    act(() => h.http.open()[0].respond(JSON.stringify({ code: 2 })));
    await settleAll();
    expect(takeMessage(h)).toBeTruthy();
    await save();
    expect(sentOf(h, 'UPDATE_USER_INFO')).toHaveLength(2);
    expect(h.currentRouteName()).toBe('UserInfoScreen');
  });
});
