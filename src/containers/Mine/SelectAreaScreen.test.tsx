/*
 * Exercises the area picker as a rendered route over a small fixed set of areas, opened above the
 * MyDataScreen tab. The tests press places column by column and confirm in between, so each
 * missing level shows up as its own message before the callback receives anything. A finished
 * choice is checked twice: by the arguments of the callback and by the route the app lands on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRoute, settleAll, takeMessage } from '../../test/harness';

// Jest lifts this call above the imports, so the factory has to require the test areas itself.
jest.mock('../../platform/areaData', () => ({ areaData: require('../../components/Address/testAreaData').createTestAreaData() }));

/** Presses a place, then lets the columns finish drawing the lists it changed. */
async function pick(column: 'provinces' | 'cities' | 'counties', name: string) {
  // The search stays inside one column because a name can stand in two: 上海市 is both a province and
  // a city.
  fireEvent.press(within(screen.getByTestId(`area.${column}`)).getByText(name));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}
const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确定' }));

async function openAreas(selectAreaCallback?: jest.Mock) {
  return renderRoute('SelectAreaScreen', { selectAreaCallback }, { tab: 'MyDataScreen' });
}

describe('SelectAreaScreen', () => {
  it('asks for each level in turn, then hands the three places back and goes back', async () => {
    const callback = jest.fn();
    const h = await openAreas(callback);
    confirm();
    expect(takeMessage(h)).toBe('请选择省、直辖市或地区');
    await pick('provinces', '广东省');
    confirm();
    expect(takeMessage(h)).toBe('请选择市、区、县');
    await pick('cities', '广州市');
    confirm();
    expect(takeMessage(h)).toBe('请选择区、县');
    await pick('counties', '越秀区');
    confirm();
    await settleAll();
    expect(callback).toHaveBeenCalledWith({ id: 44, name: '广东省' }, { id: 4401, name: '广州市' }, { id: 440104, name: '越秀区' });
    expect(h.currentRouteName()).toBe('MyDataScreen');
  });

  it('clears the city and the county when another province is chosen', async () => {
    const h = await openAreas(jest.fn());
    await pick('provinces', '广东省');
    await pick('cities', '深圳市');
    await pick('counties', '福田区');
    await pick('provinces', '上海市');
    // The old county must be gone from the list itself, not merely unselected: with no city chosen
    // the county column is empty.
    expect(within(screen.getByTestId('area.counties')).queryByText('福田区')).toBeNull();
    confirm();
    expect(takeMessage(h)).toBe('请选择市、区、县');
  });

  // An empty column leaves nothing to press, so the choice stops at the level above and confirming
  // asks for the missing one.
  it.each([
    ['a province without cities', async () => pick('provinces', '无市省'), '请选择市、区、县'],
    ['a city without counties', async () => {
      await pick('provinces', '测试省');
      await pick('cities', '无县市');
    }, '请选择区、县'],
  ])('cannot confirm %s', async (_name, choose, message) => {
    const callback = jest.fn();
    const h = await openAreas(callback);
    await choose();
    confirm();
    expect(takeMessage(h)).toBe(message);
    expect(callback).not.toHaveBeenCalled();
  });

  it('simply goes back without a callback', async () => {
    const h = await openAreas();
    await pick('provinces', '上海市');
    await pick('cities', '上海市');
    await pick('counties', '黄浦区');
    confirm();
    await settleAll();
    expect(h.currentRouteName()).toBe('MyDataScreen');
  });

  // isAdd replaces the header's left side with nothing; without it the navigator's back button
  // stays.
  it.each([
    [true, 0],
    [false, 1],
  ])('with isAdd %p shows %p back buttons', async (isAdd, backButtons) => {
    await renderRoute('SelectAreaScreen', { isAdd }, { tab: 'MyDataScreen' });
    expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(backButtons);
  });
});
