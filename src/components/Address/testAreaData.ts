import { createAreaData } from '../../platform/areaData/fake';
import type { AreaData } from '../../platform/areaData';

/**
 * Area data for tests: a city that shares its province's name, two provinces of several counties, and the
 * gaps real data may have: a province without cities and a city without counties.
 */
export function createTestAreaData(): AreaData {
  const base = createAreaData([
    { code: '31', name: '上海市', children: [{ code: '3101', name: '上海市', children: [{ code: '310101', name: '黄浦区' }] }] },
    {
      code: '44',
      name: '广东省',
      children: [
        { code: '4401', name: '广州市', children: [{ code: '440103', name: '荔湾区' }, { code: '440104', name: '越秀区' }] },
        { code: '4403', name: '深圳市', children: [{ code: '440304', name: '福田区' }] },
      ],
    },
    { code: '98', name: '无市省', children: [] },
    { code: '99', name: '测试省', children: [{ code: '9901', name: '无县市', children: [] }] },
  ]);
  return {
    ...base,
    getCity: (provinceId) => (provinceId === 98 ? [] : base.getCity(provinceId)),
    getCounty: (cityId) => (cityId === 9901 ? [] : base.getCounty(cityId)),
  };
}
