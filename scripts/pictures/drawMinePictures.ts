/**
 * Draws the pictures of the account screens (the 我的 home, membership cards, settings, customer service,
 * about) as PNG files, so the repository holds their recipe. Run from the project root after a change:
 *
 *   npx tsx scripts/pictures/drawMinePictures.ts
 *
 * Marks that the screens tint (the privilege icons) are drawn black on transparent.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { circle, ellipse, line, polygon, rect, render, roundRect, star, type Rgba, type Test } from './raster';

type Paint = (x: number, y: number) => Rgba | null;

const ring = (cx: number, cy: number, outer: number, inner: number): Test => (x, y) =>
  circle(cx, cy, outer)(x, y) && !circle(cx, cy, inner)(x, y);
const paint = (test: Test, color: Rgba): Paint => (x, y) => (test(x, y) ? color : null);
/** A left-to-right blend of two colours over a box `width` wide. */
const gradient = (test: Test, from: Rgba, to: Rgba, width: number): Paint => (x, y) => {
  if (!test(x, y)) return null;
  const t = Math.max(0, Math.min(1, x / width));
  return [0, 1, 2, 3].map((k) => Math.round(from[k] + (to[k] - from[k]) * t)) as Rgba;
};

const hex = (value: string, alpha = 255): Rgba => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];
const WHITE = hex('#ffffff');
const BLACK = hex('#000000');

// ---- glyphs in a 50-unit box, drawn in one colour ----

const glyphs: Record<string, Test[]> = {
  gear: [
    ring(25, 25, 15, 7),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((k) => {
      const angle = (k * Math.PI) / 4;
      return line(25 + 13 * Math.cos(angle), 25 + 13 * Math.sin(angle), 25 + 20 * Math.cos(angle), 25 + 20 * Math.sin(angle), 6);
    }),
  ],
  play: [polygon([[19, 14], [37, 25], [19, 36]])],
  bubble: [roundRect(10, 12, 30, 21, 6), polygon([[15, 30], [24, 30], [14, 39]])],
  heart: [circle(19, 21, 7.5), circle(31, 21, 7.5), polygon([[12, 24], [38, 24], [25, 38]])],
  foot: [ellipse(22, 30, 6, 9), circle(17, 16, 2.6), circle(23, 14, 2.6), circle(29, 16, 2.6), ellipse(32, 22, 3, 2.5)],
  crown: [polygon([[11, 34], [13, 16], [20, 25], [25, 13], [30, 25], [37, 16], [39, 34]])],
  book: [polygon([[11, 14], [24, 17], [24, 38], [11, 35]]), polygon([[26, 17], [39, 14], [39, 35], [26, 38]])],
  house: [polygon([[25, 10], [40, 23], [10, 23]]), rect(14, 23, 22, 16)],
  phone: [
    (x, y) => ring(25, 25, 15, 11)(x, y) && y < 27,
    roundRect(9, 24, 7, 11, 3),
    roundRect(34, 24, 7, 11, 3),
  ],
  shield: [polygon([[25, 10], [38, 15], [36, 30], [25, 40], [14, 30], [12, 15]])],
  pen: [line(14, 36, 34, 16, 6), polygon([[11, 39], [12, 33], [17, 38]])],
  info: [circle(25, 15, 3), roundRect(22, 21, 6, 17, 2)],
  broom: [line(31, 11, 24, 26, 4), polygon([[16, 25], [30, 29], [26, 40], [12, 36]])],
  ear: [ellipse(25, 24, 10, 13), circle(25, 40, 3)],
  film: [roundRect(11, 15, 22, 20, 3), polygon([[33, 22], [41, 17], [41, 33], [33, 28]])],
  people: [circle(18, 18, 5), circle(32, 18, 5), ellipse(18, 34, 8, 7), ellipse(32, 34, 8, 7)],
  teacher: [circle(25, 16, 6), ellipse(25, 35, 11, 8), line(34, 11, 41, 4, 2)],
  star: [star(25, 25, 14)],
  cap: [polygon([[25, 13], [42, 21], [25, 29], [8, 21]]), rect(16, 24, 18, 10), line(40, 22, 40, 33, 2)],
};

const solid = (name: string, color: Rgba): Paint[] => glyphs[name].map((test) => paint(test, color));
/** A round badge of `color` with a white glyph: the entry and row icons. */
const badge = (name: string, color: Rgba): Paint[] => [paint(circle(25, 25, 24), color), ...solid(name, WHITE)];

interface Picture {
  file: string;
  width: number;
  height: number;
  unit: number;
  layers: Paint[];
}

const DIR = 'src/components/Mine/images';
const pictures: Picture[] = [];
const square = (file: string, size: number, layers: Paint[]) => pictures.push({ file: `${DIR}/${file}`, width: size, height: size, unit: 50, layers });

// The header's settings mark, white on the bar.
square('setting.png', 48, solid('gear', WHITE));
// The four picture buttons of the 我的 home (40 × 40 at 3×).
square('mine_course.png', 120, badge('play', hex('#5f9bfc')));
square('mine_post.png', 120, badge('bubble', hex('#ff9f43')));
square('mine_collection.png', 120, badge('heart', hex('#ff6b81')));
square('mine_footprint.png', 120, badge('foot', hex('#2ecc71')));
// The row icons (22 × 22 at 3×).
square('row_member.png', 66, badge('crown', hex('#f5b041')));
square('row_borrow.png', 66, badge('book', hex('#5f9bfc')));
square('row_institution.png', 66, badge('house', hex('#48c9b0')));
square('row_service.png', 66, badge('phone', hex('#ff7f50')));
square('row_security.png', 66, badge('shield', hex('#5f9bfc')));
square('row_feedback.png', 66, badge('pen', hex('#48c9b0')));
square('row_about.png', 66, badge('info', hex('#f5b041')));
square('row_cache.png', 66, badge('broom', hex('#ff7f50')));
// The default avatar of the user and the child.
square('avatar_default.png', 150, [paint(circle(25, 25, 25), hex('#dfe6ee')), paint(circle(25, 19, 9), WHITE), paint(ellipse(25, 45, 17, 13), WHITE)]);
// The privilege marks, tinted by the membership screen (highlighted or plain).
for (const name of ['ear', 'film', 'people', 'teacher', 'star', 'cap']) square(`privilege_${name}.png`, 90, solid(name, BLACK));
// The app's own icon on the about page.
square('app_icon.png', 300, [
  paint(roundRect(0, 0, 50, 50, 11), hex('#5f9bfc')),
  paint(polygon([[9, 15], [24, 18], [24, 40], [9, 37]]), WHITE),
  paint(polygon([[26, 18], [41, 15], [41, 37], [26, 40]]), WHITE),
  paint(star(38, 11, 5), hex('#ffd35c')),
]);

// The header picture of the 我的 home: the theme blue with soft circles.
pictures.push({
  file: `${DIR}/mine_bg.png`,
  width: 750,
  height: 300,
  unit: 750,
  layers: [
    gradient(rect(0, 0, 750, 300), hex('#5f9bfc'), hex('#7fb2ff'), 750),
    // Later layers replace earlier ones, so the soft circles are drawn in their blended colour.
    paint(circle(640, 40, 120), hex('#8ab9ff')),
    paint(circle(90, 280, 90), hex('#74a8fd')),
  ],
});
// The child card: white, rounded, with a pale band at the bottom.
pictures.push({
  file: `${DIR}/baby_card_bg.png`,
  width: 722,
  height: 256,
  unit: 722,
  layers: [
    paint(roundRect(0, 0, 722, 256, 24), WHITE),
    (x, y) => (roundRect(0, 0, 722, 256, 24)(x, y) && y > 220 ? hex('#eef4ff') : null),
  ],
});
// The two membership cards; the higher tier's is taller and darker.
pictures.push({
  file: `${DIR}/card_zev.png`,
  width: 690,
  height: 300,
  unit: 690,
  layers: [
    gradient(roundRect(0, 0, 690, 300, 28), hex('#8ec5ff'), hex('#5f9bfc'), 690),
    paint(circle(600, 40, 110), hex('#8ec5ff')),
  ],
});
pictures.push({
  file: `${DIR}/card_pelorin.png`,
  width: 690,
  height: 400,
  unit: 690,
  layers: [
    gradient(roundRect(0, 0, 690, 400, 28), hex('#3b3f58'), hex('#1f2235'), 690),
    paint(circle(610, 60, 130), hex('#4a4a5a')),
    paint(star(620, 60, 40), hex('#c9ad6a')),
  ],
});

const root = process.cwd();
for (const picture of pictures) {
  const target = join(root, picture.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, render(picture.width, picture.height, picture.unit, picture.layers));
}
console.log(`drew ${pictures.length} pictures`);
