/*
 * Proves that a long course list draws only a window of rows and the right ones. The test feeds
 * the list the layout and scroll events a device would send, lets the timed batches run, then
 * looks for rows by name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CourseList } from './CourseList';
import { COURSE_CELL_HEIGHT } from './CourseCellStyles';

/**
 * Names count from 1, so 课程500 sits at index 499.
 */
const courses = Array.from({ length: 1000 }, (_, i) => ({ courseId: i + 1, courseName: `课程${i + 1}`, lecturerName: '王老师' }));
const SCREEN = { width: 390, height: 700 };

// Lists draw their rows in timed batches; fake timers keep those batches inside the tests' acts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending batches run inside act before real timers return, so no update lands after the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CourseList', () => {
  it('scrolled deep into 1000 courses shows the rows there and mounts a window of them', () => {
    render(<CourseList classList={courses} />);
    const list = screen.getByTestId('refreshList');
    // Rows are a line apart; the 500th one at the top of the screen.
    const height = 1000 * (COURSE_CELL_HEIGHT + 1);
    // 499 rows of 112 lie above, giving an offset of 55888.
    const offset = 499 * (COURSE_CELL_HEIGHT + 1);
    // Nothing is measured under Jest, so the visible height and content size are handed in before
    // the scroll that depends on them.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
    fireEvent(list, 'contentSizeChange', SCREEN.width, height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: SCREEN.width, height },
        layoutMeasurement: SCREEN,
        zoomScale: 1,
      },
    });
    act(() => jest.runAllTimers());
    expect(screen.getByRole('button', { name: '课程500' })).toBeOnTheScreen();
    // At 112 a row, 700 points hold six full rows, 500 to 505, so this is the last one wholly in
    // view.
    expect(screen.getByRole('button', { name: '课程505' })).toBeOnTheScreen();
    // The bound leaves room for rows kept mounted around the view, yet fails if all 1000 were
    // drawn.
    expect(screen.getAllByRole('button', { name: /^课程\d+$/ }).length).toBeLessThanOrEqual(60);
  });
});
