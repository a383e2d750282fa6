/** @jest-environment node */
import { getGoodsStandardDescription, getGoodsTypeDetailIndex, sortGoodsTypeDetailList } from './GoodsStandardUtils';

describe('GoodsStandardUtils', () => {
  // The text '3' has to sort before the number 5, and toBe proves that the same array comes back.
  it('sorts the list it is given by the numeric goodsTypeId and returns that list', () => {
    const list = [{ goodsTypeId: 7 }, { goodsTypeId: '3' }, { goodsTypeId: 12 }, { goodsTypeId: 5 }];
    const sorted = sortGoodsTypeDetailList(list);
    expect(sorted).toBe(list);
    expect(list.map((v) => v.goodsTypeId)).toEqual(['3', 5, 7, 12]);
  });

  // The first and third variants share format 1 and feature 1, so the lookup must give 0, not 2.
  const variants = [
    { goodsTypeId: 1, formatId: 1, featureId: 1 },
    { goodsTypeId: 2, formatId: 2, featureId: 2 },
    { goodsTypeId: 3, formatId: 1, featureId: 1 },
  ];
  // Text '2' matches the number 2. Format 1 and feature 2 both occur, but in different variants,
  // hence -1.
  it.each<[unknown, unknown, number]>([
    [1, 1, 0],
    ['2', 2, 1],
    [1, 2, -1],
    [3, 3, -1],
    ['', 1, -1],
  ])('finds format %p with feature %p at %p', (formatId, featureId, index) => {
    expect(getGoodsTypeDetailIndex(formatId, featureId, variants)).toBe(index);
  });

  // The feature comes first; with no names at all, an empty pair of quotes remains.
  it.each<[unknown, unknown, string]>([
    ['大号', '红色', '"红色"，"大号"'],
    ['大号', '', '"大号"'],
    ['大号', undefined, '"大号"'],
    [undefined, undefined, '""'],
  ])('describes %p with %p as %s', (format, feature, text) => {
    expect(getGoodsStandardDescription(format, feature)).toBe(text);
  });
});
