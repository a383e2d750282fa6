// The same package data serves the web build.
export { areaData } from './chinaDivision';
export type { AreaData, AreaDetails, AreaItem } from './types';
