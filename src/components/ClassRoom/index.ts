export { ClassRoomList } from './ClassRoomList';
export type { BannerItem, ClassRoomListProps, SortItem } from './ClassRoomList';
export { AllClassifyView } from './AllClassifyView';
export type { AllClassifyViewProps } from './AllClassifyView';
export { MyClassView } from './MyClassView';
export type { MyClassViewProps, MyCourseRow } from './MyClassView';
