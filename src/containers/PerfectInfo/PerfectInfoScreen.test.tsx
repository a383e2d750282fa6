/*
 * Tests the complete-profile form by pressing its visible texts, then checks the messages, the
 * request bodies and the store. The form runs inside its real navigator on the store of the login
 * transport, while push, splash and SQLite are mocked. Each test signs in a user without children
 * first. The last suite mounts the root container instead, to see the finished form give way to
 * the tabs.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { PerfectInfoStackNavigator } from '../../navigation/PerfectInfoStackNavigator';
import { ActionTypes } from '../../store';
import { RootContainer } from '../Root/RootContainer';
import { delayedRenders } from '../../test/harness';
import { pressButton, pressText, setUpLoginTransport, settleAll, takeMessage } from '../Login/testing';

jest.mock('../../platform/push', () => ({ push: require('../../platform/push/standIn').createPushStandIn('android') }));
jest.mock('../../platform/splash', () => ({ splash: require('../../platform/splash/fake').createFakeSplash() }));
jest.mock('../../platform/sqlite', () => ({ sqlDriver: require('../../platform/sqlite/fake').createFakeSqlDriver() }));

async function renderScreen() {
  const transport = await setUpLoginTransport();
  const { h } = transport;
  // Signing in before the render puts the user id and token in the store; the request bodies below
  // must carry them as 40 and tok-40.
  act(() => {
    h.store.dispatch({ type: ActionTypes.LOGIN_DONE, response: { userId: 40, token: 'tok-40', babyCount: 0 } });
  });
  render(
    <Provider store={h.store}>
      <PerfectInfoStackNavigator />
    </Provider>,
  );
  return transport;
}

/**
 * Gives the labels of the selected rows in one picker column. The pattern matches non-empty text,
 * and getByText throws unless exactly one matches, so a selected row must hold a single label.
 */
const selectedIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => within(row).getByText(/./).props.children);

/**
 * Finds the field by its placeholder, so it works only while no area is set; afterwards the field
 * shows the area's name. Without a province it confirms the place the picker opens at, 北京市市辖区东城区.
 */
function chooseArea(province?: string) {
  pressText('请选择');
  if (province) fireEvent.press(within(screen.getByTestId('areaPicker.province')).getByText(province));
  pressText('确定');
}

function chooseAge(age: string) {
  pressText('请填写');
  fireEvent.press(within(screen.getByTestId('agePicker.wheel')).getByText(age));
  pressText('确定');
}

describe('PerfectInfoScreen', () => {
  it('is titled 完善信息 and has a girl chosen at first', async () => {
    await renderScreen();
    expect(screen.getByText('完善信息')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { selected: true })).toHaveTextContent('女孩');
  });

  // The area is checked before the age, so with both absent the area message wins. Gender is never
  // the reason for a refusal, because a girl is chosen from the start.
  it.each([
    ['nothing chosen', '请选择地区', () => {}],
    ['only the gender', '请选择地区', () => pressText('男孩')],
    ['only the age', '请选择地区', () => chooseAge('3')],
    ['an area but no age', '请选择年龄', () => chooseArea()],
  ])('refuses %s with "%s" and sends nothing', async (_name, message, answer) => {
    const { h } = await renderScreen();
    answer();
    pressButton('确认');
    expect(takeMessage(h)).toBe(message);
    expect(h.sent()).toEqual([]);
  });

  // Age 0 has to count as an answer, so a plain truthiness check on the age would break the first
  // case. The girl needs no press and is sent as 2, the boy as 1.
  it.each([
    ['a girl of 0', undefined, '0', 2, 0],
    ['a boy of 18', '男孩', '18', 1, 18],
  ])('sends %s with the county id', async (_name, sex, age, babyGender, babyAge) => {
    const { h } = await renderScreen();
    h.replyWith({ code: 1 });
    if (sex) pressText(sex);
    chooseArea();
    chooseAge(age);
    expect(screen.getByText('北京市市辖区东城区')).toBeOnTheScreen();
    expect(screen.getByText(`${age}岁`)).toBeOnTheScreen();
    pressButton('确认');
    expect(h.isLoadingShown()).toBe(true);
    await settleAll();
    const [body] = h.sent();
    // Comparing the key list fixes the order of the fields as well as their names, so adding or
    // moving one fails here.
    expect(Object.keys(body)).toEqual(['cmd', 'areaId', 'babyGender', 'babyAge', 'requestUserId', 'token', 'requestTime']);
    expect(body).toMatchObject({ cmd: 'COMPLETE_INFO_AFTER_REGISTER', areaId: 110101, babyGender, babyAge, requestUserId: 40, token: 'tok-40' });
    expect(h.store.getState().myDataStore.currentUser).toMatchObject({ babyCount: 1, areaId: 110101 });
    expect(h.isLoadingShown()).toBe(false);
  });

  it('keeps the answers after a failed request, and sends one request per press while it is out', async () => {
    const { h } = await renderScreen();
    chooseArea('广东省');
    chooseAge('4');
    // No reply is queued, so the first request stays open and the second press finds the guard
    // busy. Once the failure has settled the guard is free again, and the press at the end brings
    // the total to 2.
    pressButton('确认');
    pressButton('确认');
    expect(h.sent()).toHaveLength(1);
    expect(h.sent()[0]).toMatchObject({ areaId: 440103, babyGender: 2, babyAge: 4 });
    act(() => h.http.open()[0].respond(JSON.stringify({ code: 1021, errMessage: '所选地区不存在' })));
    await settleAll();
    expect(takeMessage(h)).toBe('所选地区不存在');
    expect(screen.getByText('广东省广州市荔湾区')).toBeOnTheScreen();
    expect(h.store.getState().myDataStore.currentUser.babyCount).toBe(0);
    pressButton('确认');
    expect(h.sent()).toHaveLength(2);
  });

  it('keeps the earlier area when the picker is cancelled and reopens it where it was confirmed', async () => {
    await renderScreen();
    chooseArea('广东省');
    pressText('广东省广州市荔湾区');
    expect(selectedIn('areaPicker.province')).toEqual(['广东省']);
    fireEvent.press(within(screen.getByTestId('areaPicker.province')).getByText('浙江省'));
    pressText('取消');
    expect(screen.queryByText('选择城市')).toBeNull();
    expect(screen.getByText('广东省广州市荔湾区')).toBeOnTheScreen();
    pressText('广东省广州市荔湾区');
    expect(selectedIn('areaPicker.province')).toEqual(['广东省']);
  });

  it('reopens the age picker at 0 whatever was chosen', async () => {
    await renderScreen();
    chooseAge('7');
    pressText('7岁');
    expect(selectedIn('agePicker.wheel')).toEqual(['0']);
  });

  it('shows one picker at a time and closes the sheet from its backdrop with no change', async () => {
    await renderScreen();
    pressText('请选择');
    expect(screen.getByText('选择城市')).toBeOnTheScreen();
    pressText('请填写');
    expect(screen.getByText('选择年龄')).toBeOnTheScreen();
    expect(screen.queryByText('选择城市')).toBeNull();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('选择年龄')).toBeNull();
    expect(screen.getByText('请填写')).toBeOnTheScreen();
  });
});

// The form itself never navigates: success raises babyCount from 0 to 1 in the store, and the root
// container chooses what to show from that. Mounting the one stack, as above, could not show the
// switch.
describe('completing the profile switches containers through the store', () => {
  it('replaces the complete-profile stack by the tabs', async () => {
    const { h } = await setUpLoginTransport();
    act(() => {
      h.store.dispatch({ type: ActionTypes.LOGIN_DONE, response: { userId: 40, token: 'tok-40', babyCount: 0 } });
    });
    render(
      <Provider store={h.store}>
        <RootContainer />
      </Provider>,
    );
    expect(await screen.findByText('完善信息')).toBeOnTheScreen();
    h.replyWith({ code: 1 });
    chooseArea();
    chooseAge('2');
    pressButton('确认');
    await settleAll();
    // Several matches are allowed here, since the single-match query would throw if the text
    // appeared both as a tab label and elsewhere.
    expect((await screen.findAllByText('我的')).length).toBeGreaterThan(0);
    expect(screen.queryByText('完善信息')).toBeNull();
    // The tab view finishes setting itself up a moment after it is drawn.
    await delayedRenders();
  });
});
