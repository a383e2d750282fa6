/**
 * Draws the community's small pictures (the post card's marks, the comment like marks, the header's add-post
 * mark, the editor's add tile, the default avatar and the post row background) as PNG files, so the
 * repository holds the recipe next to the output. Run from the project root after changing a drawing:
 *
 *   npx tsx scripts/pictures/drawCommunityPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { FORUM_CARD_PICTURE } from '../../src/components/Common/ForumPostCellPicture';
import { any, circle, ellipse, hex, polygon, render, roundRect, stroke, THEME, WHITE, type Rgba } from './raster';

type Shape = (x: number, y: number) => boolean;
type Layer = [Shape, Rgba | 'clear'];

/** Paints the layers in order, coordinates in a 100 × (100·h/w) box, with 4 × 4 supersampling. */
const draw = (width: number, height: number, layers: Layer[], background: Rgba = [0, 0, 0, 0]): Buffer =>
  render(width, height, 100, layers.map(([test, color]) => ({ test, color })), background);

const GREY = hex('#929292');
const RED = hex('#f25b5b');

// A heart in the 100 box.
const heart: Shape = any(circle(30, 36, 22), circle(70, 36, 22), polygon([[10, 44], [90, 44], [50, 90]]));
const heartHole: Shape = any(circle(30, 37, 12), circle(70, 37, 12), polygon([[20, 42], [80, 42], [50, 76]]));
// A thumb up in the 100 box.
const thumb: Shape = any(roundRect(8, 44, 18, 46, 4), polygon([[32, 44], [52, 8], [62, 12], [58, 40], [88, 40], [92, 50], [80, 90], [32, 90]]));
const thumbHole: Shape = any(roundRect(14, 50, 6, 34, 2), polygon([[39, 47], [55, 18], [52, 46], [84, 46], [86, 51], [76, 83], [39, 83]]));

const pictures: Array<{ file: string; width: number; height: number; layers: Layer[]; background?: Rgba }> = [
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
];

for (const picture of pictures) {
  mkdirSync(dirname(picture.file), { recursive: true });
  writeFileSync(picture.file, draw(picture.width, picture.height, picture.layers, picture.background));
}

// The post row background, drawn in the row's own points at twice their size from the geometry the row's
// layout reads, so the row's text lies on the card and clear of its bar.
{
  const { width, height, card, barWidth } = FORUM_CARD_PICTURE;
  const outer = roundRect(card.x, card.y, card.width, card.height, card.radius);
  const inner = roundRect(card.x + card.border, card.y + card.border, card.width - 2 * card.border, card.height - 2 * card.border, card.radius - card.border);
  const bar: Shape = (x, y) => x <= card.x + barWidth && outer(x, y);
  const file = 'src/components/shareImage/myForumCellBg.png';
  writeFileSync(
    file,
    render(width * 2, height * 2, width, [
      { test: outer, color: hex('#e9eef7') },
      { test: inner, color: WHITE },
      { test: bar, color: THEME },
    ]),
  );
}
