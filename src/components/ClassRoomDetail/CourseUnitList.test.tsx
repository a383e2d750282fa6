/*
 * Checks the unit list through what it puts on screen: chapter titles, lengths, button labels and
 * which callback a press reaches. Rows come from one factory, and each case overrides just the
 * fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CourseUnitList } from '.';

/**
 * Ids and names count from 1 while the fields callback gets the index from 0. Its result is spread
 * last, so it overrides the defaults.
 */
const units = (count: number, fields: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: count }, (_, i) => ({ unitId: i + 1, unitName: `单元${i + 1}`, unitIcon: '', timeLength: 125, browseCount: 3, isFree: 0, ...fields(i) }));

describe('CourseUnitList', () => {
  it('titles the units by chapter in Chinese numerals and shows length and plays', () => {
    render(<CourseUnitList unitList={units(20, (i) => (i === 0 ? { timeLength: 0 } : {}))} hasBought={1} />);
    expect(screen.getByText('第三章：单元3')).toBeOnTheScreen();
    expect(screen.getByText('第一十章：单元10')).toBeOnTheScreen();
    expect(screen.getByText('第二十章：单元20')).toBeOnTheScreen();
    // 125 seconds read as 2:5, with no zero padding. Nineteen of the twenty rows show it, because
    // the first was given length 0.
    expect(screen.getAllByText('2:5')).toHaveLength(19);
    // Every play count is 3, so this lone 0 can only be the first unit's length.
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // With a paid course not bought, only the first unit is free, so it alone gets 试看 and the others
  // get no button.
  it.each([
    ['a bought course', { hasBought: 1 }, ['观看', '观看', '观看']],
    ['a free course', { classIsFree: 1 }, ['观看', '观看', '观看']],
    ['a paid course not bought', {}, ['试看', '', '']],
  ])('%s labels its units', (_name, props, labels) => {
    render(<CourseUnitList unitList={units(3, (i) => ({ isFree: i === 0 ? 1 : 0 }))} {...props} />);
    // Rows are found by their own accessibility label, then searched for an inner button; a row
    // without one counts as an empty label.
    const shown = [1, 2, 3].map((n) => screen.getByLabelText(`第${n}节 单元${n}`));
    expect(shown.map((row) => (row.findAll((node) => node.props.accessibilityRole === 'button')[0]?.props.accessibilityLabel as string) ?? '')).toEqual(labels);
  });

  it('a locked row asks to pay; a 试看 row outside its button does nothing; its button plays it', () => {
    const onToPay = jest.fn();
    const onClickWatch = jest.fn();
    const list = units(2, (i) => ({ isFree: i === 0 ? 1 : 0 }));
    render(<CourseUnitList unitList={list} onToPay={onToPay} onClickWatch={onClickWatch} />);
    // A row with a button has no press handler of its own, so this press reaches neither callback.
    fireEvent.press(screen.getByText('第一章：单元1'));
    expect(onToPay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('第二章：单元2'));
    expect(onToPay).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: '试看' }));
    expect(onClickWatch).toHaveBeenCalledWith(list[0]);
  });

  it('an empty list draws nothing', () => {
    render(<CourseUnitList unitList={[]} />);
    expect(screen.queryByText(/章：/)).toBeNull();
  });
});
