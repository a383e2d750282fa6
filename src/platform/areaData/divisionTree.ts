import type { AreaData, AreaDetails, AreaItem, DivisionNode } from './types';

const NO_DETAILS: AreaDetails = Object.freeze({ province: '', city: '', county: '' });

const item = (code: string, name: string): AreaItem => Object.freeze({ id: Number(code), name });

/** Below a city the data lists counties (six-digit codes), or for a city without counties its towns. */
const isCounty = (node: DivisionNode) => /^\d{6}$/.test(node.code);

/**
 * Area data over a province → city → county tree. A city that has no counties (its children are towns, or
 * it has none) is its own single county, under the city's own six-digit code, so every city has a county
 * to pick and every pick has an area id. Likewise a province without cities is its own single city.
 */
export function createAreaData(tree: readonly DivisionNode[]): AreaData {
  const provinces: AreaItem[] = [];
  const cities = new Map<number, readonly AreaItem[]>();
  const counties = new Map<number, readonly AreaItem[]>();
  const details = new Map<number, AreaDetails>();

  for (const province of tree) {
    const provinceItem = item(province.code, province.name);
    provinces.push(provinceItem);
    const cityNodes = province.children?.length ? province.children : [{ code: `${province.code}01`, name: province.name }];
    const cityItems: AreaItem[] = [];
    for (const city of cityNodes) {
      const cityItem = item(city.code, city.name);
      cityItems.push(cityItem);
      const countyNodes = (city.children ?? []).filter(isCounty);
      const countyItems = countyNodes.length
        ? countyNodes.map((county) => item(county.code, county.name))
        : [item(`${city.code}00`.slice(0, 6), city.name)];
      counties.set(cityItem.id, Object.freeze(countyItems));
      for (const county of countyItems) {
        details.set(county.id, Object.freeze({ province: province.name, city: city.name, county: county.name }));
      }
    }
    cities.set(provinceItem.id, Object.freeze(cityItems));
  }
  const frozenProvinces = Object.freeze(provinces);
  const none: readonly AreaItem[] = Object.freeze([]);

  return {
    getProvince: () => frozenProvinces,
    getCity: (provinceId) => cities.get(Number(provinceId)) ?? none,
    getCounty: (cityId) => counties.get(Number(cityId)) ?? none,
    getDetailsArea: (areaId) => details.get(Number(areaId)) ?? NO_DETAILS,
  };
}
