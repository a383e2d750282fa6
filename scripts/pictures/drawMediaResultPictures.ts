/**
 * Recipes of the media result row's pictures (its card background and its play mark), drawn into
 * src/components/Search/GlobalSearchResult:
 *
 *   npx tsx scripts/pictures/drawMediaResultPictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { circle, clear, hex, paint, polygon, render, roundRect, writeSquarePictures } from './raster';

const THEME = hex('#5f9bfc');

export const pictures = [
  {
    name: 'audio_play.png',
    size: 54,
    unit: 30,
    layers: [paint(circle(15, 15, 14), THEME), clear(polygon([[12, 9], [21, 15], [12, 21]]))],
  },
];

/** The card: white with a soft grey rim and room below for its shadow; stretched to the row's width. */
function writeBackground(dir: string): void {
  const layers = [
    paint(roundRect(0, 2, 358, 95, 8), [0, 0, 0, 18]),
    paint(roundRect(1, 0, 356, 92, 8), hex('#e8e8e8')),
    paint(roundRect(2, 1, 354, 90, 7), hex('#ffffff')),
  ];
  writeFileSync(join(dir, 'audio_bg.png'), render(358, 97, 358, layers));
}

if (require.main === module) {
  const folder = 'src/components/Search/GlobalSearchResult';
  writeSquarePictures(folder, pictures);
  writeBackground(folder);
}
