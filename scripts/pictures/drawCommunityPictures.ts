/**
 * Draws the community's small pictures (the post card's marks, the comment like marks, the header's add-post
 * mark, the editor's add tile, the default avatar and the post row background) as PNG files, so the
 * repository holds the recipe next to the output. Run from the project root after changing a drawing:
 *
 *   npx tsx scripts/pictures/drawCommunityPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { render } from './raster';

type Rgba = [number, number, number, number];
type Shape = (x: number, y: number) => boolean;
type Layer = [Shape, Rgba | 'clear'];

/** Paints the layers in order, coordinates in a 100 × (100·h/w) box, with 4 × 4 supersampling. */
const draw = (width: number, height: number, layers: Layer[], background: Rgba = [0, 0, 0, 0]): Buffer =>
  render(width, height, 100, layers.map(([test, color]) => ({ test, color })), background);

const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const circle = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);
const rect = (x0: number, y0: number, w: number, h: number): Shape => (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;
const roundRect = (x0: number, y0: number, w: number, h: number, r: number): Shape => (x, y) => {
  if (!rect(x0, y0, w, h)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
  const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const stroke = (x1: number, y1: number, x2: number, y2: number, width: number): Shape => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= width / 2;
};
const polygon = (points: [number, number][]): Shape => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const any = (...shapes: Shape[]): Shape => (x, y) => shapes.some((s) => s(x, y));

const hex = (value: string): Rgba => [parseInt(value.slice(1, 3), 16), parseInt(value.slice(3, 5), 16), parseInt(value.slice(5, 7), 16), 255];
const WHITE: Rgba = [255, 255, 255, 255];
const GREY = hex('#929292');
const THEME = hex('#5f9bfc');
const RED = hex('#f25b5b');

// A heart in the 100 box.
const heart: Shape = any(circle(30, 36, 22), circle(70, 36, 22), polygon([[10, 44], [90, 44], [50, 90]]));
const heartHole: Shape = any(circle(30, 37, 12), circle(70, 37, 12), polygon([[20, 42], [80, 42], [50, 76]]));
// A thumb up in the 100 box.
const thumb: Shape = any(roundRect(8, 44, 18, 46, 4), polygon([[32, 44], [52, 8], [62, 12], [58, 40], [88, 40], [92, 50], [80, 90], [32, 90]]));
const thumbHole: Shape = any(roundRect(14, 50, 6, 34, 2), polygon([[39, 47], [55, 18], [52, 46], [84, 46], [86, 51], [76, 83], [39, 83]]));

const pictures: { file: string; width: number; height: number; layers: Layer[]; background?: Rgba }[] = [
  // The post card's bottom row.
  {
    file: 'src/components/Common/CommunityCellImages/share.png',
    width: 36,
    height: 36,
    layers: [[any(circle(76, 20, 14), circle(24, 50, 14), circle(76, 80, 14), stroke(24, 50, 76, 20, 8), stroke(24, 50, 76, 80, 8)), GREY]],
  },
  {
    file: 'src/components/Common/CommunityCellImages/comment_count.png',
    width: 36,
    height: 36,
    layers: [
      [any(roundRect(6, 10, 88, 62, 14), polygon([[24, 66], [44, 66], [22, 92]])), GREY],
      [roundRect(16, 20, 68, 42, 8), 'clear'],
    ],
  },
  { file: 'src/components/Common/CommunityCellImages/like.png', width: 36, height: 36, layers: [[heart, GREY], [heartHole, 'clear']] },
  { file: 'src/components/Common/CommunityCellImages/like_selected.png', width: 36, height: 36, layers: [[heart, RED]] },
  // The comment row's like marks.
  { file: 'src/components/CommunityDetail/images/zan.png', width: 48, height: 48, layers: [[thumb, GREY], [thumbHole, 'clear']] },
  { file: 'src/components/CommunityDetail/images/zan_s.png', width: 48, height: 48, layers: [[thumb, RED]] },
  // The header's add-post mark, white on the themed header.
  {
    file: 'src/containers/Community/images/add_weibo.png',
    width: 48,
    height: 48,
    layers: [
      [roundRect(6, 10, 74, 80, 10), WHITE],
      [roundRect(14, 18, 58, 64, 6), 'clear'],
      [any(stroke(26, 36, 60, 36, 7), stroke(26, 52, 52, 52, 7)), WHITE],
      [polygon([[62, 78], [90, 30], [98, 36], [70, 84], [60, 88]]), WHITE],
    ],
  },
  // The editor's add tile.
  {
    file: 'src/components/EditCommunity/images/add_picture.png',
    width: 150,
    height: 150,
    background: hex('#f0f0f0'),
    layers: [
      [roundRect(2, 2, 96, 96, 4), hex('#d8d8d8')],
      [roundRect(4, 4, 92, 92, 3), hex('#f7f7f7')],
      [any(stroke(50, 30, 50, 70, 5), stroke(30, 50, 70, 50, 5)), hex('#b0b0b0')],
    ],
  },
  // Shared pictures: the default avatar, the small like mark and the post row background.
  {
    file: 'src/components/image/default_avatar.png',
    width: 120,
    height: 120,
    layers: [
      [circle(50, 50, 50), hex('#dfe8f7')],
      [circle(50, 38, 18), hex('#a9bfe3')],
      [ellipse(50, 88, 32, 26), hex('#a9bfe3')],
      [(x, y) => Math.hypot(x - 50, y - 50) > 50, 'clear'],
    ],
  },
  { file: 'src/components/image/likeIcon.png', width: 48, height: 48, layers: [[thumb, THEME]] },
  {
    file: 'src/components/shareImage/myForumCellBg.png',
    width: 740,
    height: 220,
    layers: [
      [roundRect(1, 1, 98, 27.7, 2.4), hex('#e9eef7')],
      [roundRect(1.4, 1.4, 97.2, 26.9, 2.2), WHITE],
      [roundRect(1.4, 1.4, 1.2, 26.9, 0.6), THEME],
    ],
  },
];

for (const picture of pictures) {
  mkdirSync(dirname(picture.file), { recursive: true });
  writeFileSync(picture.file, draw(picture.width, picture.height, picture.layers, picture.background));
}
