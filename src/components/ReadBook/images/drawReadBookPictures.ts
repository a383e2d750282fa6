/**
 * Draws the pictures of the 绘本 home (scan mark, the four content-kind icons, the section marker, the audio
 * bar's play and pause buttons) as PNG files beside this script. Run from the project root after changing
 * a drawing:
 *
 *   npx tsx src/components/ReadBook/images/drawReadBookPictures.ts
 *
 * The drawing helpers are shared with the other small picture recipes of the app.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from '../../../../devserver/png';

export type Rgba = [number, number, number, number];
export type Test = (x: number, y: number) => boolean;
export interface Layer {
  test: Test;
  color: Rgba | 'clear';
}

/** Paints the layers in order with 4×4 supersampling; coordinates are in a `unit`-wide design box. */
export function render(width: number, height: number, unit: number, layers: Layer[]): Buffer {
  const scale = width / unit;
  const out = new Uint8Array(width * height * 4);
  const samples = 4;
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = (px + (sx + 0.5) / samples) / scale;
          const y = (py + (sy + 0.5) / samples) / scale;
          let color: Rgba = [0, 0, 0, 0];
          for (const layer of layers) if (layer.test(x, y)) color = layer.color === 'clear' ? [0, 0, 0, 0] : layer.color;
          const alpha = color[3] / 255;
          r += color[0] * alpha;
          g += color[1] * alpha;
          b += color[2] * alpha;
          a += alpha;
        }
      }
      const i = (py * width + px) * 4;
      out[i] = a > 0 ? Math.round(r / a) : 0;
      out[i + 1] = a > 0 ? Math.round(g / a) : 0;
      out[i + 2] = a > 0 ? Math.round(b / a) : 0;
      out[i + 3] = Math.round((a / (samples * samples)) * 255);
    }
  }
  return encodePng(width, height, out);
}

export const circle = (cx: number, cy: number, r: number): Test => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const rect = (x0: number, y0: number, w: number, h: number): Test => (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;
export const roundRect = (x0: number, y0: number, w: number, h: number, radius: number): Test => (x, y) => {
  if (!rect(x0, y0, w, h)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + radius), x0 + w - radius);
  const cy = Math.min(Math.max(y, y0 + radius), y0 + h - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
};
export const polygon = (points: Array<[number, number]>): Test => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
export const ring = (cx: number, cy: number, r: number, width: number): Test => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - width;
};

export const paint = (test: Test, color: Rgba): Layer => ({ test, color });
export const clear = (test: Test): Layer => ({ test, color: 'clear' });
export const hex = (value: string): Rgba => [parseInt(value.slice(1, 3), 16), parseInt(value.slice(3, 5), 16), parseInt(value.slice(5, 7), 16), 255];
export const WHITE: Rgba = [255, 255, 255, 255];
const THEME = hex('#5f9bfc');

// The content-kind icons: a coloured disc with a white mark, in a 100-unit box.
const disc = (color: Rgba): Layer => paint(circle(50, 50, 48), color);
const pictures: Array<{ name: string; size: number; unit: number; layers: Layer[] }> = [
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

/** Writes square pictures into `dir`. */
export function writePictures(dir: string, list: Array<{ name: string; size: number; unit: number; layers: Layer[] }>): void {
  for (const picture of list) writeFileSync(join(dir, picture.name), render(picture.size, picture.size, picture.unit, picture.layers));
}

if (require.main === module) writePictures(__dirname, pictures);
