/**
 * Recipes of the book search bar's pictures (back and magnifier), drawn into
 * src/components/ReadSearch/images:
 *
 *   npx tsx scripts/pictures/drawReadSearchPictures.ts
 */
import { hex, paint, polygon, ring, WHITE, writeSquarePictures } from './raster';

const GRAY = hex('#999999');

const pictures = [
  { name: 'search_back.png', size: 72, unit: 100, layers: [paint(polygon([[62, 14], [72, 24], [46, 50], [72, 76], [62, 86], [26, 50]]), WHITE)] },
  {
    name: 'search_icon.png',
    size: 42,
    unit: 100,
    layers: [paint(ring(42, 42, 30, 10), GRAY), paint(polygon([[62, 68], [68, 62], [92, 86], [86, 92]]), GRAY)],
  },
];

writeSquarePictures('src/components/ReadSearch/images', pictures);
