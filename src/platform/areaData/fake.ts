/*
 * Gives tests a division tree small enough to check by hand, run through the same createAreaData
 * as the real data. Its last city has only a town below it, with a nine-digit code, which
 * exercises the rule that such a city is its own county, here 441900.
 */
import { createAreaData } from './divisionTree';
import type { AreaData, DivisionNode } from './types';

/** A small tree for tests: two provinces, one city with counties, one without. */
export const sampleDivisionTree: DivisionNode[] = [
  {
    code: '11',
    name: '北京市',
    children: [
      {
        code: '1101',
        name: '市辖区',
        children: [
          { code: '110101', name: '东城区' },
          { code: '110102', name: '西城区' },
        ],
      },
    ],
  },
  {
    code: '44',
    name: '广东省',
    children: [
      {
        code: '4401',
        name: '广州市',
        children: [
          { code: '440103', name: '荔湾区' },
          { code: '440104', name: '越秀区' },
          { code: '440105', name: '海珠区' },
        ],
      },
      { code: '4419', name: '东莞市', children: [{ code: '441900003', name: '东城街道' }] },
    ],
  },
];

export function createFakeAreaData(tree: DivisionNode[] = sampleDivisionTree): AreaData {
  return createAreaData(tree);
}

export { createAreaData };
