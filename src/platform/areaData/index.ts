export { areaData } from './chinaDivision';
export type { AreaData, AreaDetails, AreaItem } from './types';
