/**
 * Draws the app's small shared pictures (tab icons, header and cell marks, share targets, the sign-in
 * pictures) as PNG files, so the repository holds the recipe next to the output and no binary art tool is
 * needed. Run from the project root after changing a drawing:
 *
 *   npx tsx scripts/pictures/drawAppPictures.ts
 *
 * Monochrome marks are drawn black on transparent: the app tints them (tab icons) or they are drawn in
 * their final colour where nothing tints them.
 */
import {
  any,
  BLACK,
  circle,
  clear,
  ellipse,
  hex,
  line,
  paint,
  polygon,
  rect,
  roundRect,
  star,
  THEME,
  WHITE,
  writePictures,
  type Layer,
  type Picture,
  type Rgba,
} from './raster';

/**
 * Channels run red, green, blue, alpha, and an alpha of 255 makes the colour opaque. This grey
 * goes straight into arrow_right.png as its final colour, so a change here alters that file's
 * pixels the next time the script runs.
 */
const GREY: Rgba = [0xb0, 0xb0, 0xb0, 255];
/**
 * Each colour channel is 0x92 (146) against 0xb0 (176) in GREY, hence the darker tone. Both the
 * ring and the handle of search_gray.png use it, which keeps the two parts looking like one shape.
 */
const DARK_GREY: Rgba = [0x92, 0x92, 0x92, 255];

// Tab marks, in a 50-unit box. The normal form is an outline, the focused form is filled.
const tabMarks: Record<string, { filled: Layer[]; normal: Layer[] }> = {
  book: {
    filled: [
      paint(polygon([[4, 10], [24, 14], [24, 44], [4, 40]]), BLACK),
      paint(polygon([[26, 14], [46, 10], [46, 40], [26, 44]]), BLACK),
    ],
    normal: [
      paint(polygon([[4, 10], [24, 14], [24, 44], [4, 40]]), BLACK),
      clear(polygon([[8, 15], [20, 17.5], [20, 38.5], [8, 36]])),
      paint(polygon([[26, 14], [46, 10], [46, 40], [26, 44]]), BLACK),
      clear(polygon([[30, 17.5], [42, 15], [42, 36], [30, 38.5]])),
    ],
  },
  classRoom: {
    filled: [
      paint(roundRect(4, 8, 42, 28, 4), BLACK),
      clear(polygon([[20, 15], [32, 22], [20, 29]])),
      paint(line(25, 36, 16, 46, 4), BLACK),
      paint(line(25, 36, 34, 46, 4), BLACK),
    ],
    normal: [
      paint(roundRect(4, 8, 42, 28, 4), BLACK),
      clear(roundRect(8, 12, 34, 20, 2)),
      paint(polygon([[21, 16], [31, 22], [21, 28]]), BLACK),
      paint(line(25, 36, 16, 46, 4), BLACK),
      paint(line(25, 36, 34, 46, 4), BLACK),
    ],
  },
  chat: {
    filled: [
      paint(roundRect(4, 7, 42, 30, 8), BLACK),
      paint(polygon([[12, 34], [24, 34], [11, 45]]), BLACK),
    ],
    normal: [
      paint(roundRect(4, 7, 42, 30, 8), BLACK),
      paint(polygon([[12, 34], [24, 34], [11, 45]]), BLACK),
      clear(roundRect(8, 11, 34, 22, 5)),
      clear(polygon([[15, 32], [20, 32], [14.5, 37]])),
    ],
  },
  user: {
    filled: [paint(circle(25, 15, 10), BLACK), paint(ellipse(25, 46, 20, 15), BLACK), clear(rect(0, 46.5, 50, 4))],
    normal: [
      paint(circle(25, 15, 10), BLACK),
      clear(circle(25, 15, 6)),
      paint(ellipse(25, 46, 20, 15), BLACK),
      clear(ellipse(25, 46, 16, 11)),
      clear(rect(0, 46.5, 50, 4)),
      paint(rect(5, 42.5, 40, 4), BLACK),
    ],
  },
};

/**
 * Centres fall at 12, 36, 60, 84 and 108. With a size of 11 the first star spans 1 to 23 and the
 * next starts at 25, so neighbours keep a gap of 2 units and the last ends at 119, inside the
 * 120-unit row. The grey and the coloured row share this geometry and differ only in colour, so
 * their stars line up exactly. Changing the count or the step of 24 also means changing the width
 * and unit of both star pictures.
 */
const fiveStars = (color: Rgba): Layer[] => [0, 1, 2, 3, 4].map((i) => paint(star(12 + i * 24, 12, 11), color));

/**
 * Collects the description of every picture: two per tab mark from the loop, then the fixed list
 * pushed after it. Both steps must come before the write at the end, since that call receives this
 * one array.
 */
const pictures: Picture[] = [];
// The key becomes part of the file name, letter case included: classRoom gives
// classRoom_normal.png and classRoom_filled.png. Adding an entry to tabMarks is therefore enough
// to get both of its files, while renaming a key changes the output paths that the app's image
// references have to match.
for (const [name, marks] of Object.entries(tabMarks)) {
  // 75 pixels over 50 units is 1.5 pixels per unit, so the 4-unit border of the book comes out 6
  // pixels wide. Layer order matters in this form: the solid shape is painted first and its inside
  // cleared afterwards, and swapping the two would fill the outline in again.
  pictures.push({ file: `src/navigation/image/${name}_normal.png`, width: 75, height: 75, unit: 50, layers: marks.normal });
  // Size and unit must stay equal to those of the normal form, otherwise the mark would change
  // scale or shift when a tab gains focus.
  pictures.push({ file: `src/navigation/image/${name}_filled.png`, width: 75, height: 75, unit: 50, layers: marks.filled });
}

/**
 * The disc has centre 42 and radius 42, so it just touches the edges of the 84-unit box that every
 * share picture uses. It has to be the first layer, because the glyph is drawn over it and would
 * be hidden if the order were reversed. Glyph coordinates are in that same box, not relative to
 * the disc's centre.
 */
const shareTarget = (color: Rgba, glyph: Layer[]): Layer[] => [paint(circle(42, 42, 42), color), ...glyph];
/**
 * The two white ellipses overlap, the first reaching x = 52 and the second starting at x = 38, so
 * they merge into one silhouette. Their coordinates assume the 84-unit box of shareTarget.
 */
const bubbles: Layer[] = [
  paint(ellipse(35, 38, 17, 14), WHITE),
  paint(ellipse(52, 49, 14, 11.5), WHITE),
  clear(ellipse(52, 49, 0.01, 0.01)),
];

// The unit is the drawing's width in units, and height follows the same scale: nav_back.png is 30
// pixels for 10 units, so its 48 pixels give 16 units of height. Keep width and unit in step when
// resizing. Later layers cover or cut earlier ones. In password.png, clearing the shackle's inside
// (y 4 to 12) also cuts into the body, which starts at y 9, so the body is painted a second time
// before the keyhole is cleared. The two selection rings differ in thickness as well as colour: 37
// - 34 = 3 units (9 pixels) against 37 - 35.5 = 1.5 units.
pictures.push(
  // The empty-image mark of the image loader: a framed landscape.
  {
    file: 'src/components/image/empty_image.png',
    width: 200,
    height: 200,
    unit: 100,
    layers: [
      paint(roundRect(12, 20, 76, 60, 8), hex('#c9d1d6')),
      clear(roundRect(18, 26, 64, 48, 4)),
      paint(polygon([[22, 70], [42, 44], [58, 70]]), hex('#c9d1d6')),
      paint(polygon([[48, 70], [62, 52], [78, 70]]), hex('#c9d1d6')),
      paint(circle(66, 38, 6), hex('#c9d1d6')),
    ],
  },
  { file: 'src/components/image/nav_back.png', width: 30, height: 48, unit: 10, layers: [paint(line(8, 1.5, 2, 8, 2), WHITE), paint(line(2, 8, 8, 14.5, 2), WHITE)] },
  { file: 'src/components/image/arrow_right.png', width: 30, height: 48, unit: 10, layers: [paint(line(2, 1.5, 8, 8, 1.6), GREY), paint(line(8, 8, 2, 14.5, 1.6), GREY)] },
  {
    file: 'src/components/image/nav_bar_bg.png',
    width: 375,
    height: 64,
    unit: 375,
    layers: [paint(rect(0, 0, 375, 64), THEME), paint(rect(0, 62, 375, 2), hex('#5790f0'))],
  },
  {
    file: 'src/components/image/search_gray.png',
    width: 45,
    height: 45,
    unit: 15,
    layers: [paint(circle(6.5, 6.5, 5.5), DARK_GREY), clear(circle(6.5, 6.5, 4)), paint(line(10.5, 10.5, 14, 14, 1.8), DARK_GREY)],
  },
  {
    file: 'src/components/image/search_white.png',
    width: 48,
    height: 48,
    unit: 16,
    layers: [paint(circle(7, 7, 6), WHITE), clear(circle(7, 7, 4.4)), paint(line(11.2, 11.2, 15, 15, 1.9), WHITE)],
  },
  {
    file: 'src/components/image/message_white.png',
    width: 48,
    height: 48,
    unit: 16,
    layers: [
      paint(any(ellipse(8, 8, 5.5, 6.5), rect(2.5, 8, 11, 4.5)), WHITE),
      paint(roundRect(1, 11.5, 14, 1.8, 0.9), WHITE),
      paint(circle(8, 14.3, 1.7), WHITE),
      paint(circle(8, 1.3, 1.1), WHITE),
    ],
  },
  {
    file: 'src/components/image/cart_white.png',
    width: 48,
    height: 48,
    unit: 16,
    layers: [
      paint(line(0.8, 1.5, 3, 1.5, 1.4), WHITE),
      paint(polygon([[2.6, 1.2], [3.9, 1.2], [5, 10], [3.7, 10]]), WHITE),
      paint(polygon([[3.8, 3.5], [15.2, 3.5], [13.6, 10], [4.6, 10]]), WHITE),
      paint(line(4.3, 11.6, 13.6, 11.6, 1.2), WHITE),
      paint(circle(5.8, 14, 1.5), WHITE),
      paint(circle(12.4, 14, 1.5), WHITE),
    ],
  },
  {
    file: 'src/components/image/password.png',
    width: 66,
    height: 66,
    unit: 22,
    layers: [
      paint(roundRect(4, 9, 14, 11, 2), THEME),
      paint(roundRect(6.5, 2, 9, 12, 4.5), THEME),
      clear(roundRect(8.5, 4, 5, 8, 2.5)),
      paint(roundRect(4, 9, 14, 11, 2), THEME),
      clear(roundRect(10, 12.5, 2, 4.5, 1)),
    ],
  },
  { file: 'src/components/image/star_gray.png', width: 240, height: 48, unit: 120, layers: fiveStars(hex('#d8d8d8')) },
  { file: 'src/components/image/star_color.png', width: 240, height: 48, unit: 120, layers: fiveStars(hex('#ffb400')) },
  { file: 'src/components/image/share_wechat.png', width: 126, height: 126, unit: 84, layers: shareTarget(hex('#2dc100'), bubbles) },
  {
    file: 'src/components/image/share_moments.png',
    width: 126,
    height: 126,
    unit: 84,
    layers: shareTarget(hex('#24b36b'), [paint(circle(42, 42, 22), WHITE), clear(circle(42, 42, 13)), paint(polygon([[42, 20], [52, 34], [42, 29]]), hex('#24b36b'))]),
  },
  {
    file: 'src/components/image/share_qq.png',
    width: 126,
    height: 126,
    unit: 84,
    layers: shareTarget(hex('#12b7f5'), [paint(ellipse(42, 38, 14, 17), WHITE), paint(ellipse(42, 58, 20, 6), WHITE)]),
  },
  {
    file: 'src/components/image/share_qzone.png',
    width: 126,
    height: 126,
    unit: 84,
    layers: shareTarget(hex('#fbbc05'), [paint(star(42, 44, 24), WHITE)]),
  },
  {
    file: 'src/components/image/share_weibo.png',
    width: 126,
    height: 126,
    unit: 84,
    layers: shareTarget(hex('#e6162d'), [paint(ellipse(40, 48, 22, 15), WHITE), clear(ellipse(38, 50, 7, 5.5)), paint(line(56, 22, 64, 30, 4), WHITE)]),
  },
  // Sign-in pictures.
  {
    file: 'src/components/shareImage/loginIcon.png',
    width: 261,
    height: 261,
    unit: 87,
    layers: [
      paint(circle(43.5, 43.5, 43.5), THEME),
      paint(polygon([[20, 28], [42, 33], [42, 64], [20, 59]]), WHITE),
      paint(polygon([[45, 33], [67, 28], [67, 59], [45, 64]]), WHITE),
    ],
  },
  {
    file: 'src/components/shareImage/forgotPassword.png',
    width: 261,
    height: 261,
    unit: 87,
    layers: [
      paint(circle(43.5, 43.5, 43.5), THEME),
      paint(roundRect(28, 24, 31, 34, 15.5), WHITE),
      clear(roundRect(34, 30, 19, 24, 9.5)),
      paint(roundRect(24, 40, 39, 28, 5), WHITE),
      paint(circle(43.5, 52, 4), THEME),
    ],
  },
  { file: 'src/components/shareImage/logBtn.png', width: 598, height: 98, unit: 299, layers: [paint(roundRect(0, 0, 299, 49, 24.5), THEME)] },
  {
    file: 'src/components/shareImage/women.png',
    width: 222,
    height: 222,
    unit: 74,
    layers: [paint(circle(37, 37, 37), hex('#ffc2d4')), paint(circle(37, 30, 13), WHITE), paint(ellipse(37, 66, 22, 18), WHITE), paint(ellipse(37, 22, 15, 8), hex('#e8779a'))],
  },
  {
    file: 'src/components/shareImage/men.png',
    width: 222,
    height: 222,
    unit: 74,
    layers: [paint(circle(37, 37, 37), hex('#b8d4ff')), paint(circle(37, 30, 13), WHITE), paint(ellipse(37, 66, 22, 18), WHITE), paint(rect(24, 17, 26, 6), hex('#4a7fd6'))],
  },
  { file: 'src/components/shareImage/selectSexBg.png', width: 222, height: 222, unit: 74, layers: [paint(circle(37, 37, 37), THEME), clear(circle(37, 37, 34))] },
  { file: 'src/components/shareImage/unSelectSexBg.png', width: 222, height: 222, unit: 74, layers: [paint(circle(37, 37, 37), hex('#dddddd')), clear(circle(37, 37, 35.5))] },
);

// Everything above only builds descriptions; this call turns them into files. It runs at the top
// level, so merely importing this module would also write the pictures. Each entry needs its own
// path, since two entries with the same one would compete for a single file.
writePictures(pictures);
