export { CourseCell, CourseRowBody } from './CourseCell';
export type { CourseCellProps, CourseRow, CourseRowBodyProps } from './CourseCell';
export { CourseGridCell } from './CourseGridCell';
export { CourseList } from './CourseList';
export type { CourseListProps } from './CourseList';
export { countOf, firstSortName, freeText, priceText } from './courseText';
