/*
 * Covers the course row, the grid tile and the paged list through their rendered texts, styles and
 * callbacks. One complete course record feeds the row and tile cases, which override single fields
 * to reach the free, missing and empty branches. The list case needs no rows, only the simulated
 * pull gestures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CourseCell, CourseGridCell, CourseList } from '.';
import { pullDown, pullUp } from '../BooksList/testing';

/**
 * Overrides are spread last, so passing undefined really removes a default value.
 */
const row = (fields: Record<string, unknown> = {}) => ({
  courseId: 1,
  courseIcon: '/images/course/1.png',
  courseName: '亲子共读入门',
  lecturerName: '陈老师',
  price: 99,
  isFree: 0,
  courseIntro: '十节课学会陪孩子读绘本',
  sortList: [{ sortId: 1, sortName: '亲子阅读', sortIcon: '' }],
  freeUnitCount: 2,
  browseCount: 12,
  teacherName: '陈老师',
  ...fields,
});

/**
 * The style prop is a nested array, so it is flattened before a single property is read.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CourseCell', () => {
  // Being free wins over the unit count: seven free units still read 免费观看. A missing price leaves
  // ¥元 with no number, while a missing unit count reads as 0.
  it.each([
    ['a paid course', row(), '¥99元', 'none', '可免费试看2节课'],
    ['a free course, whatever its free units', row({ isFree: 1, price: 0, freeUnitCount: 7 }), '¥0元', 'line-through', '免费观看'],
    ['a paid course without free units', row({ freeUnitCount: 0 }), '¥99元', 'none', '可免费试看0节课'],
    ['a row whose counts are missing', row({ freeUnitCount: undefined, price: undefined }), '¥元', 'none', '可免费试看0节课'],
  ])('%s', (_name, item, price, decoration, free) => {
    render(<CourseCell item={item} itemWidth={375} />);
    expect(screen.getByText('陈老师：亲子共读入门')).toBeOnTheScreen();
    // An unstruck price has no textDecorationLine at all, hence the fallback to none.
    expect(styleOf(price).textDecorationLine ?? 'none').toBe(decoration);
    expect(screen.getByText(free)).toBeOnTheScreen();
  });

  it('cuts the name line at the given width less 190, shows the first category only and reports the row from any part', () => {
    const onClickClass = jest.fn();
    const item = row({ sortList: [{ sortName: '亲子阅读' }, { sortName: '英语启蒙' }] });
    render(<CourseCell item={item} itemWidth={355} onClickClass={onClickClass} />);
    const name = screen.getByText('陈老师：亲子共读入门');
    expect(name.props.numberOfLines).toBe(1);
    // 355 less the allowance of 190 leaves 165.
    expect(StyleSheet.flatten(name.props.style).maxWidth).toBe(165);
    expect(screen.queryByText('英语启蒙')).toBeNull();
    // None of these texts handles a press itself; each press climbs to the row's Pressable, which
    // reports the whole item.
    for (const part of ['¥99元', '亲子阅读', '十节课学会陪孩子读绘本']) fireEvent.press(screen.getByText(part));
    expect(onClickClass.mock.calls).toEqual([[item], [item], [item]]);
  });

  // An empty, undefined or null category list must drop the tag box and still leave the free text
  // in place.
  it.each([[[]], [undefined], [null]])('a course with categories %p shows no tag and no "undefined"', (sortList) => {
    render(<CourseCell item={row({ sortList })} />);
    expect(screen.queryByText('亲子阅读')).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.getByText('可免费试看2节课')).toBeOnTheScreen();
  });
});

describe('CourseGridCell', () => {
  it('shows the name and the lecturer with the play count', () => {
    render(<CourseGridCell item={row()} />);
    expect(screen.getByText('亲子共读入门')).toBeOnTheScreen();
    expect(screen.getByText('陈老师  已播放12次')).toBeOnTheScreen();
  });
});

describe('CourseList', () => {
  // With no rows to press or scroll past, both gestures must still reach the owner, once each.
  it('an empty list still reports a pull-down and, after a scroll, its end', () => {
    const onRefreshing = jest.fn();
    const onAddData = jest.fn();
    render(<CourseList classList={[]} onRefreshing={onRefreshing} onAddData={onAddData} />);
    pullDown();
    pullUp();
    expect([onRefreshing.mock.calls.length, onAddData.mock.calls.length]).toEqual([1, 1]);
  });
});
