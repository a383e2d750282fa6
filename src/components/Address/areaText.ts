import type { AreaData, AreaItem } from '../../platform/areaData';

const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Province, city and county of a county's id, joined without separators; empty for 0 or an id that names no
 * county, so an address whose area is unknown shows only its detail.
 */
export function areaNames(areaData: AreaData, areaId: unknown): string {
  const id = typeof areaId === 'number' ? areaId : typeof areaId === 'string' && areaId.trim() !== '' ? Number(areaId) : Number.NaN;
  if (!Number.isInteger(id) || id <= 0) return '';
  const details = areaData.getDetailsArea(id);
  return `${nameOf(details?.province)}${nameOf(details?.city)}${nameOf(details?.county)}`;
}

/** The area row of the address form: the city's name only when it differs from the province's. */
export function areaLabel(province: unknown, city: unknown, county: unknown): string {
  const p = nameOf(province);
  const c = nameOf(city);
  return `${p}${c === p ? '' : c}${nameOf(county)}`;
}

export type { AreaItem };
