/**
 * Helpers over the variants of a goods (`GoodsTypeDetail`): their order, finding one by its format and
 * feature, and the standard text every goods, cart and order row shows.
 */

import { labelOf } from '../../utils/replyReaders';

/** An identifier as a number; anything that is not a number or numeric text is NaN and equals nothing. */
export function idValue(id: unknown): number {
  if (typeof id === 'number') return Number.isFinite(id) ? id : Number.NaN;
  if (typeof id === 'string' && id.trim() !== '') return Number(id);
  return Number.NaN;
}

/** 12 and "12" name the same thing; ids are compared as numbers. */
export function isSameId(a: unknown, b: unknown): boolean {
  const x = idValue(a);
  return Number.isFinite(x) && x === idValue(b);
}

interface VariantKeys {
  goodsTypeId?: unknown;
  formatId?: unknown;
  featureId?: unknown;
}

/** Sorts the list itself, ascending by the numeric `goodsTypeId`, and returns it. */
export function sortGoodsTypeDetailList<T extends VariantKeys>(list: T[]): T[] {
  if (!Array.isArray(list)) return list;
  const key = (item: T) => {
    const value = idValue(item?.goodsTypeId);
    // A variant without a usable id goes last rather than scrambling the order.
    return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  return list.sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka === kb ? 0 : ka < kb ? -1 : 1;
  });
}

/** The position of the first variant pairing this format with this feature, or -1. */
export function getGoodsTypeDetailIndex(formatId: unknown, featureId: unknown, list: readonly VariantKeys[]): number {
  if (!Array.isArray(list)) return -1;
  return list.findIndex((item) => isSameId(item?.formatId, formatId) && isSameId(item?.featureId, featureId));
}

/** `"feature"，"format"`, or `"format"` alone when the variant has no feature name. */
export function getGoodsStandardDescription(formatName: unknown, featureName: unknown): string {
  const format = `"${labelOf(formatName)}"`;
  const feature = labelOf(featureName);
  return feature === '' ? format : `"${feature}"，${format}`;
}

export const GoodsStandardUtils = { sortGoodsTypeDetailList, getGoodsTypeDetailIndex, getGoodsStandardDescription };
