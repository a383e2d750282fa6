/**
 * Recipes of the scan screen's pictures (back and torch), drawn into src/components/ScanQRcode/images:
 *
 *   npx tsx scripts/pictures/drawScanPictures.ts
 */
import { circle, clear, hex, paint, polygon, rect, roundRect, WHITE, writeSquarePictures } from './raster';

const DARK = hex('#333333');
const THEME = hex('#5f9bfc');

/**
 * Layers paint in order, so the hole at (50, 54) comes after the body it cuts through. `light`
 * adds two slanted rays mirrored about x = 50 and an upright one between them, all in the body's
 * colour; without it the spread adds nothing.
 */
const torch = (body: ReturnType<typeof hex>, light: boolean) => [
  paint(polygon([[34, 20], [66, 20], [60, 40], [40, 40]]), body),
  paint(roundRect(40, 40, 20, 44, 4), body),
  clear(circle(50, 54, 4)),
  ...(light ? [paint(rect(48, 2, 4, 12), body), paint(polygon([[22, 8], [26, 5], [34, 16], [30, 19]]), body), paint(polygon([[78, 8], [74, 5], [66, 16], [70, 19]]), body)] : []),
];

const pictures = [
  { name: 'scan_back.png', size: 60, unit: 100, layers: [paint(polygon([[62, 20], [70, 28], [48, 50], [70, 72], [62, 80], [32, 50]]), DARK)] },
  { name: 'torch_off.png', size: 60, unit: 100, layers: torch(WHITE, false) },
  { name: 'torch_on.png', size: 60, unit: 100, layers: torch(THEME, true) },
];

// The folder is resolved from the project root and must already exist, since the writer creates
// none.
writeSquarePictures('src/components/ScanQRcode/images', pictures);
