/*
 * Renders the classroom home with lists far longer than it shows and checks that the number of
 * drawn items stays bounded.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ClassRoomList } from './ClassRoomList';

const MANY = 5000;
/**
 * The id is repeated in the name and lecturer, so the assertions can tell which rows were drawn
 * and in what order.
 */
const courseRow = (courseId: number) => ({
  courseId,
  courseIcon: `/images/course/${courseId}.png`,
  courseName: `课程${courseId}`,
  lecturerName: `老师${courseId}`,
  price: 99,
  isFree: 0,
  courseIntro: `简介${courseId}`,
  sortList: [{ sortId: 1, sortName: '亲子阅读' }],
  freeUnitCount: 2,
});
/**
 * Ids count up from `from`: courses(10001) runs to 15000 and never overlaps the free courses' 1 to
 * 5000.
 */
const courses = (from: number) => Array.from({ length: MANY }, (_, n) => courseRow(from + n));
const banners = Array.from({ length: MANY }, (_, n) => ({ icon: `/images/banner/${n}.png`, contentType: 3, contentId: n }));

describe('ClassRoomList', () => {
  it('of 5 000 banners and 5 000 courses of each kind draws 20 banners, 6 free tiles and 6 quality rows', () => {
    render(<ClassRoomList advertisementList={banners} freeClassList={courses(1)} goodClassList={courses(10001)} />);
    // ClassRoomList passes the banner list on whole, so the limit of 20 is applied by the banner
    // component.
    expect(within(screen.getByTestId('banner.scroller')).getAllByRole('button')).toHaveLength(20);
    expect(screen.getAllByTestId(/^banner\.dot\./)).toHaveLength(20);
    expect(within(screen.getByTestId('freeCourses')).getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(
      ['课程1', '课程2', '课程3', '课程4', '课程5', '课程6'],
    );
    // Free tiles carry the name just as an accessibility label, so this text pattern finds quality
    // rows alone.
    expect(screen.getAllByText(/^老师\d+ 课程\d+$/).map((line) => line.props.children)).toEqual(
      [10001, 10002, 10003, 10004, 10005, 10006].map((n) => `老师${n} 课程${n}`),
    );
  });
});
