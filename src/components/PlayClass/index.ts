export { PlayClassView, isUnitPlayable } from './PlayClassView';
export type { PlayClassViewHandle, PlayClassViewProps, PlayedCourse, UnitDetailRecord } from './PlayClassView';
