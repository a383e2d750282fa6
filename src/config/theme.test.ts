/*
 * Checks that the scaling factor follows the shorter window side and that font sizes pass through
 * unchanged.
 */
import { proportionFor, typefaceSize } from './theme';

test.each([
  [414, 736, 414 / 375],
  [736, 414, 414 / 375],
  [375, 667, 1],
])('proportion of a %d x %d window', (w, h, expected) => expect(proportionFor(w, h)).toBeCloseTo(expected));

test('fonts are not scaled', () => expect(typefaceSize(17)).toBe(17));
