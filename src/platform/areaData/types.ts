/** A province, city or county. The `id` of a county is the area id kept with users and addresses. */
export interface AreaItem {
  id: number;
  name: string;
}

export interface AreaDetails {
  province: string;
  city: string;
  county: string;
}

/** Province, city and county lists. Each call gives the same list, since the pickers remember positions. */
export interface AreaData {
  getProvince(): readonly AreaItem[];
  getCity(provinceId: number): readonly AreaItem[];
  getCounty(cityId: number): readonly AreaItem[];
  /** The three names of a county; empty texts for an id that names no county. */
  getDetailsArea(areaId: number): AreaDetails;
}

/** One node of a division tree as the data package gives it: GB/T 2260 codes as text. */
export interface DivisionNode {
  code: string;
  name: string;
  children?: DivisionNode[];
}
