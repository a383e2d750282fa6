/*
 * Turns the age wheel and the three dependent area wheels by taps and simulated scrolling, presses
 * 确定 or 取消, and checks what the callbacks receive. Queries go through a wheel's testID, so a name
 * is looked for in that wheel alone. In the area tests a turn of one wheel resets those below it,
 * so the taps must go from province to city to county.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { areaData } from '../../platform/areaData';
import { AgePicker } from './AgePicker';
import { AreaPicker } from './AreaPicker';
import { WHEEL_ROW_HEIGHT } from './PickerStyles';

const wheel = (testID: string) => within(screen.getByTestId(testID));
/**
 * Reads the text of the rows marked selected in the accessibility state. It returns a list, so
 * comparing it with a one-name array also proves that exactly one row is selected.
 */
const selectedIn = (testID: string) =>
  wheel(testID)
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => within(row).getByText(/./).props.children);
/**
 * Reports the wheel at rest with the given zero-based line in the chosen place: position 5 is an
 * offset of five row heights, the sixth line.
 */
const turnTo = (testID: string, position: number) =>
  fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: position * WHEEL_ROW_HEIGHT } },
  });

describe('AgePicker', () => {
  // Ages start at 0, so a position equals its age; position 40 lies past the last one, 18, and
  // must be held there. Ages are reported as strings. The steps are functions because their
  // queries can run only after the render.
  it.each([
    ['without turning', () => {}, '0'],
    ['after tapping 18', () => fireEvent.press(screen.getByText('18')), '18'],
    ['after turning the wheel to the sixth line', () => turnTo('agePicker.wheel', 5), '5'],
    ['after turning past the end', () => turnTo('agePicker.wheel', 40), '18'],
  ])('reports the age %s', (_, act, expected) => {
    const onAgeConfirm = jest.fn();
    render(<AgePicker onAgeConfirm={onAgeConfirm} />);
    expect(screen.getByText('选择年龄')).toBeOnTheScreen();
    act();
    fireEvent.press(screen.getByText('确定'));
    expect(onAgeConfirm).toHaveBeenCalledWith(expected);
  });

  it('offers 0 to 18 and cancels without a choice', () => {
    const onAgeConfirm = jest.fn();
    const onAgeClear = jest.fn();
    render(<AgePicker onAgeConfirm={onAgeConfirm} onAgeClear={onAgeClear} />);
    expect(wheel('agePicker.wheel').getAllByRole('button')).toHaveLength(19);
    fireEvent.press(screen.getByText('取消'));
    expect(onAgeClear).toHaveBeenCalledTimes(1);
    expect(onAgeConfirm).not.toHaveBeenCalled();
  });

  it('works without callbacks', () => {
    render(<AgePicker />);
    expect(() => fireEvent.press(screen.getByText('确定'))).not.toThrow();
  });
});

describe('AreaPicker', () => {
  const item = (id: number, name: string) => ({ id, name });

  it('starts at the first province, city and county and confirms them at once', () => {
    const onConfirm = jest.fn();
    render(<AreaPicker selectedProvinceIndex={0} selectedCityIndex={0} selectedAreaIndex={0} onConfirm={onConfirm} />);
    expect(screen.getByText('选择城市')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    // Each id here starts with its parent's: 11, 1101, 110101. The three positions after the
    // entries count from zero.
    expect(onConfirm).toHaveBeenCalledWith(item(11, '北京市'), item(1101, '市辖区'), item(110101, '东城区'), 0, 0, 0);
  });

  it('resets city and county when the province turns, and only the county when the city turns', () => {
    const onConfirm = jest.fn();
    render(<AreaPicker selectedProvinceIndex={0} selectedCityIndex={0} selectedAreaIndex={0} onConfirm={onConfirm} />);
    fireEvent.press(wheel('areaPicker.province').getByText('广东省'));
    expect(selectedIn('areaPicker.city')).toEqual(['广州市']);
    expect(selectedIn('areaPicker.county')).toEqual(['荔湾区']);

    // Moves the county off its first line, since a missing reset would go unnoticed if it still
    // stood at position 0.
    fireEvent.press(wheel('areaPicker.county').getByText('海珠区'));
    fireEvent.press(wheel('areaPicker.city').getByText('深圳市'));
    expect(selectedIn('areaPicker.county')).toEqual(['罗湖区']);

    fireEvent.press(wheel('areaPicker.county').getByText('南山区'));
    fireEvent.press(screen.getByText('确定'));
    const provinces = areaData.getProvince();
    // Positions count within the parent's own list, so the cities are fetched by the province's id
    // and the counties by the city's.
    const pi = provinces.findIndex((p) => p.name === '广东省');
    const cities = areaData.getCity(provinces[pi].id);
    const ci = cities.findIndex((c) => c.name === '深圳市');
    const counties = areaData.getCounty(cities[ci].id);
    const ki = counties.findIndex((c) => c.name === '南山区');
    expect(onConfirm).toHaveBeenCalledWith(item(44, '广东省'), item(4403, '深圳市'), item(440305, '南山区'), pi, ci, ki);
  });

  it('shows the last confirmed choice again when reopened at its positions', () => {
    const first = jest.fn();
    const { unmount } = render(<AreaPicker onConfirm={first} />);
    fireEvent.press(wheel('areaPicker.province').getByText('浙江省'));
    fireEvent.press(wheel('areaPicker.city').getByText('杭州市'));
    fireEvent.press(wheel('areaPicker.county').getByText('西湖区'));
    fireEvent.press(screen.getByText('确定'));
    // Drops the first picker's component state, so the second one gets the choice through the
    // three position properties.
    unmount();

    const [, , , pi, ci, ki] = first.mock.calls[0];
    const again = jest.fn();
    render(<AreaPicker selectedProvinceIndex={pi} selectedCityIndex={ci} selectedAreaIndex={ki} onConfirm={again} />);
    expect(selectedIn('areaPicker.county')).toEqual(['西湖区']);
    fireEvent.press(screen.getByText('确定'));
    expect(again.mock.calls[0]).toEqual(first.mock.calls[0]);
  });

  it('offers a city without counties as its own single county', () => {
    const onConfirm = jest.fn();
    render(<AreaPicker onConfirm={onConfirm} />);
    fireEvent.press(wheel('areaPicker.province').getByText('广东省'));
    fireEvent.press(wheel('areaPicker.city').getByText('东莞市'));
    expect(wheel('areaPicker.county').getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('确定'));
    // The county argument repeats the city's name, so a caller receives three entries here too.
    expect(onConfirm.mock.calls[0][2]).toEqual(item(441900, '东莞市'));
  });

  it('starts at the first lines when given positions outside the lists', () => {
    const onConfirm = jest.fn();
    // One position past the end, one negative and one fractional: 3.5 is not rounded to a
    // neighbouring line but falls back to 0.
    render(<AreaPicker selectedProvinceIndex={99} selectedCityIndex={-1} selectedAreaIndex={3.5} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm.mock.calls[0].slice(3)).toEqual([0, 0, 0]);
  });

  it('cancels without reporting a choice', () => {
    const onConfirm = jest.fn();
    const onClear = jest.fn();
    render(<AreaPicker onConfirm={onConfirm} onClear={onClear} />);
    fireEvent.press(screen.getByText('取消'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
