/**
 * Draws the pictures of the 绘本 home (scan mark, the four content-kind icons, the section marker, the audio
 * bar's play and pause buttons) as PNG files into src/components/ReadBook/images. Run from the project root
 * after changing a drawing:
 *
 *   npx tsx scripts/pictures/drawReadBookPictures.ts
 */
import { circle, clear, hex, paint, polygon, rect, roundRect, WHITE, writeSquarePictures, type Layer, type Rgba, type SquarePicture } from './raster';


const THEME = hex('#5f9bfc');

// The content-kind icons: a coloured disc with a white mark, in a 100-unit box.
const disc = (color: Rgba): Layer => paint(circle(50, 50, 48), color);
const pictures: SquarePicture[] = [
  {
    name: 'scan_white.png',
    size: 48,
    unit: 16,
    layers: [
      ...[
        [1, 1, 1, 1],
        [15, 1, -1, 1],
        [1, 15, 1, -1],
        [15, 15, -1, -1],
      ].flatMap(([x, y, dx, dy]) => [
        paint(rect(Math.min(x, x + 4 * dx), Math.min(y, y + 1.4 * dy), 4, 1.4), WHITE),
        paint(rect(Math.min(x, x + 1.4 * dx), Math.min(y, y + 4 * dy), 1.4, 4), WHITE),
      ]),
      paint(rect(3, 7.4, 10, 1.2), WHITE),
    ],
  },
  {
    name: 'kind_audio.png',
    size: 120,
    unit: 100,
    layers: [
      disc(hex('#ff9f43')),
      paint(circle(40, 66, 10), WHITE),
      paint(rect(45, 26, 5, 40), WHITE),
      paint(polygon([[45, 26], [66, 34], [66, 42], [50, 36]]), WHITE),
    ],
  },
  {
    name: 'kind_picture.png',
    size: 120,
    unit: 100,
    layers: [
      disc(hex('#2ecc71')),
      paint(roundRect(26, 30, 48, 40, 4), WHITE),
      paint(roundRect(31, 35, 38, 30, 2), hex('#2ecc71')),
      paint(polygon([[33, 63], [45, 46], [55, 63]]), WHITE),
      paint(polygon([[48, 63], [57, 52], [67, 63]]), WHITE),
      paint(circle(60, 43, 4), WHITE),
    ],
  },
  {
    name: 'kind_video.png',
    size: 120,
    unit: 100,
    layers: [disc(hex('#ff6b81')), paint(roundRect(24, 32, 52, 36, 6), WHITE), paint(polygon([[44, 40], [60, 50], [44, 60]]), hex('#ff6b81'))],
  },
  {
    name: 'kind_all.png',
    size: 120,
    unit: 100,
    layers: [
      disc(THEME),
      paint(roundRect(28, 28, 19, 19, 4), WHITE),
      paint(roundRect(53, 28, 19, 19, 4), WHITE),
      paint(roundRect(28, 53, 19, 19, 4), WHITE),
      paint(roundRect(53, 53, 19, 19, 4), WHITE),
    ],
  },
  { name: 'section_marker.png', size: 12, unit: 4, layers: [paint(roundRect(0.5, 0, 3, 4, 1), THEME)] },
  {
    name: 'audio_play.png',
    size: 90,
    unit: 30,
    layers: [paint(circle(15, 15, 14), THEME), clear(polygon([[12, 9], [21, 15], [12, 21]]))],
  },
  {
    name: 'audio_pause.png',
    size: 90,
    unit: 30,
    layers: [paint(circle(15, 15, 14), THEME), clear(rect(10.5, 9, 3, 12)), clear(rect(16.5, 9, 3, 12))],
  },
];

writeSquarePictures('src/components/ReadBook/images', pictures);
