/**
 * Recipes of the teacher cards' pictures (the card ground and the link arrow), drawn into
 * src/components/TeacherList/images:
 *
 *   npx tsx scripts/pictures/drawTeacherListPictures.ts
 */
import { circle, hex, paint, polygon, rect, roundRect, writeSquarePictures } from './raster';

const THEME = hex('#5f9bfc');

const pictures = [
  {
    name: 'teacher_card_bg.png',
    size: 120,
    unit: 120,
    layers: [
      paint(rect(0, 0, 120, 120), hex('#f5f4f2')),
      paint(roundRect(6, 8, 108, 104, 8), hex('#ffffff')),
      paint(circle(104, 22, 10), hex('#e4eefe')),
      paint(circle(14, 104, 7), hex('#fdf0e4')),
    ],
  },
  { name: 'teacher_arrow.png', size: 30, unit: 100, layers: [paint(polygon([[34, 16], [44, 6], [88, 50], [44, 94], [34, 84], [68, 50]]), THEME)] },
];

writeSquarePictures('src/components/TeacherList/images', pictures);
