/**
 * Recipes of the search screen's small pictures (history clock, delete cross, the no-result mark), drawn into
 * src/components/Search/images:
 *
 *   npx tsx scripts/pictures/drawSearchPictures.ts
 */
import { circle, clear, hex, paint, polygon, rect, ring, roundRect, writeSquarePictures } from './raster';

const GRAY = hex('#999999');
const LIGHT = hex('#c8c8c8');

/** A bar of `width` from (x0, y0) to (x1, y1). */
const bar = (x0: number, y0: number, x1: number, y1: number, width: number) => {
  // Coinciding ends give length 0, so the offsets become NaN and the polygon contains no point:
  // the bar vanishes without an error.
  const length = Math.hypot(x1 - x0, y1 - y0);
  // (nx, ny) is the bar's unit normal scaled to half its width. For bar(24, 24, 76, 76, 9) the
  // length is about 73.5 and the offset about (-3.18, 3.18), so the first corner is (20.82,
  // 27.18). The ends are cut square, without round caps.
  const nx = (-(y1 - y0) / length) * (width / 2);
  const ny = ((x1 - x0) / length) * (width / 2);
  return polygon([
    [x0 + nx, y0 + ny],
    [x1 + nx, y1 + ny],
    [x1 - nx, y1 - ny],
    [x0 - nx, y0 - ny],
  ]);
};

export const pictures = [
  {
    name: 'search_history.png',
    size: 42,
    unit: 100,
    layers: [paint(ring(50, 50, 42, 9), GRAY), paint(rect(46, 24, 9, 30), GRAY), paint(rect(46, 46, 24, 9), GRAY)],
  },
  {
    name: 'search_delete.png',
    size: 42,
    unit: 100,
    layers: [paint(bar(24, 24, 76, 76, 9), GRAY), paint(bar(76, 24, 24, 76, 9), GRAY)],
  },
  {
    name: 'search_clear.png',
    size: 42,
    unit: 100,
    layers: [paint(circle(50, 50, 46), LIGHT), clear(bar(32, 32, 68, 68, 9)), clear(bar(68, 32, 32, 68, 9))],
  },
  {
    name: 'search_none.png',
    size: 120,
    unit: 100,
    layers: [
      paint(roundRect(18, 14, 52, 66, 6), LIGHT),
      paint(roundRect(24, 20, 40, 54, 3), hex('#ffffff')),
      paint(rect(30, 30, 28, 5), LIGHT),
      paint(rect(30, 42, 20, 5), LIGHT),
      paint(ring(62, 62, 20, 7), GRAY),
      paint(bar(76, 76, 92, 92, 8), GRAY),
    ],
  },
];

// Importing `pictures` from another module writes nothing; the files are drawn only when this
// script is run directly.
if (require.main === module) writeSquarePictures('src/components/Search/images', pictures);
