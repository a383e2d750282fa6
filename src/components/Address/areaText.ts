import type { AreaData, AreaItem } from '../../platform/areaData';
import { numberOf, textOf } from '../../utils/replyReaders';

/**
 * Province, city and county of a county's id, joined without separators; empty for 0 or an id that names no
 * county, so an address whose area is unknown shows only its detail.
 */
export function areaNames(areaData: AreaData, areaId: unknown): string {
  const id = numberOf(areaId, Number.NaN);
  if (!Number.isInteger(id) || id <= 0) return '';
  const details = areaData.getDetailsArea(id);
  return `${textOf(details?.province)}${textOf(details?.city)}${textOf(details?.county)}`;
}

/** The area row of the address form: the city's name only when it differs from the province's. */
export function areaLabel(province: unknown, city: unknown, county: unknown): string {
  const p = textOf(province);
  const c = textOf(city);
  return `${p}${c === p ? '' : c}${textOf(county)}`;
}

export type { AreaItem };
