/**
 * Draws the pictures of the goods, cart, pay-success and address views as PNG files, so the repository
 * holds the recipe of each output. Run from the project root after changing a drawing:
 *
 *   npx tsx scripts/pictures/drawShopPictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { any, circle, hex, polygon, rect, render, roundRect, stroke, WHITE, type Rgba } from './raster';

type Shape = (x: number, y: number) => boolean;

/** A `size` × `size` square over transparency, coordinates in a 100-wide box. */
const draw = (size: number, layers: Array<[Shape, Rgba | 'clear']>): Buffer =>
  render(size, size, 100, layers.map(([test, color]) => ({ test, color })));

/**
 * Corners alternate between the outer and inner radius, which is why there are ten for five tips;
 * polygon() closes the outline from last to first.
 */
const starPoints = (cx: number, cy: number, outer: number, inner: number): Array<[number, number]> =>
  Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    // y grows downwards, so -90° is the top tip, and each corner is 36° further on. With (50, 54,
    // 48, 20), corner 0 is (50, 6) and corner 1 about (61.8, 37.8).
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
const GREY = hex('#8a8a8a');
const LIGHT = hex('#c8c8c8');
const ORANGE = hex('#e14100');
const GREEN = hex('#3bb54a');

/**
 * Anchored to this script's folder, so the output lands in the same place whatever the current
 * folder is.
 */
const components = join(__dirname, '..', '..', 'src', 'components');
/**
 * Each entry is a path below `components`, a side in pixels and layers from bottom to top. A
 * 'clear' layer erases everything painted before it, so the minus and plus signs follow the
 * clearing that turns their filled square into a 6-unit frame. Ticks are two strokes sharing an
 * end point, where the round ends close the corner.
 */
const pictures: Array<[string, number, Array<[Shape, Rgba | 'clear']>]> = [
  // Header star of the goods screen: white on the theme bar.
  ['Commodity/images/star_filled.png', 48, [[polygon(starPoints(50, 54, 48, 20)), WHITE]]],
  ['Commodity/images/star_empty.png', 48, [[polygon(starPoints(50, 54, 48, 20)), WHITE], [polygon(starPoints(50, 54, 34, 13)), 'clear']]],
  ['Commodity/images/cart.png', 60, [
    [stroke(6, 18, 20, 18, 7), WHITE],
    [stroke(20, 18, 30, 66, 7), WHITE],
    [polygon([[24, 30], [92, 30], [84, 62], [30, 62]]), WHITE],
    [circle(36, 82, 8), WHITE],
    [circle(78, 82, 8), WHITE],
  ]],
  ['Commodity/images/close.png', 45, [[stroke(12, 12, 88, 88, 9), GREY], [stroke(88, 12, 12, 88, 9), GREY]]],
  ['Commodity/images/minus.png', 66, [[roundRect(4, 4, 92, 92, 10), LIGHT], [roundRect(10, 10, 80, 80, 6), 'clear'], [rect(28, 46, 44, 8), GREY]]],
  ['Commodity/images/plus.png', 66, [[roundRect(4, 4, 92, 92, 10), LIGHT], [roundRect(10, 10, 80, 80, 6), 'clear'], [any(rect(28, 46, 44, 8), rect(46, 28, 8, 44)), GREY]]],
  ['Commodity/images/avatar_default.png', 120, [[circle(50, 50, 50), hex('#dfe6ee')], [circle(50, 40, 18), WHITE], [polygon([[18, 86], [30, 64], [70, 64], [82, 86]]), WHITE]]],
  ['ShoppingCart/images/checked.png', 60, [[circle(50, 50, 46), ORANGE], [stroke(28, 52, 44, 68, 9), WHITE], [stroke(44, 68, 74, 36, 9), WHITE]]],
  ['ShoppingCart/images/unchecked.png', 60, [[circle(50, 50, 46), LIGHT], [circle(50, 50, 40), 'clear']]],
  ['PaySuccess/images/pay_success.png', 150, [[circle(50, 50, 48), GREEN], [stroke(26, 52, 43, 69, 8), WHITE], [stroke(43, 69, 75, 35, 8), WHITE]]],
  ['Address/images/edit.png', 45, [[polygon([[22, 70], [66, 26], [78, 38], [34, 82], [18, 86]]), GREY], [rect(12, 90, 76, 5), GREY]]],
  ['Address/images/trash.png', 45, [[rect(16, 18, 68, 8), GREY], [rect(38, 8, 24, 12), GREY], [polygon([[22, 30], [78, 30], [72, 92], [28, 92]]), GREY], [rect(40, 40, 5, 42), 'clear'], [rect(55, 40, 5, 42), 'clear']]],
];

// Existing files are overwritten. No folder is created, so a missing one throws and stops the
// loop, leaving the earlier pictures already written.
for (const [file, size, layers] of pictures) writeFileSync(join(components, file), draw(size, layers));
