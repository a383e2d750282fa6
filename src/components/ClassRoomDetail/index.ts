export { ClassRoomDetailView } from './ClassRoomDetailView';
export type { ClassRoomDetailViewHandle, ClassRoomDetailViewProps, CourseDetailRecord } from './ClassRoomDetailView';
export { CourseIntroductionView } from './CourseIntroductionView';
export { CourseUnitList, unitLabel } from './CourseUnitList';
export type { CourseUnitListProps } from './CourseUnitList';
export { UnitRowBody, chapterTitle } from './UnitRow';
export type { CourseUnitRow } from './UnitRow';
export { convertCurrency } from './convertCurrency';
