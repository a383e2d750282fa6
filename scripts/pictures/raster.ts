/**
 * The one rasteriser of the app's drawn pictures: shapes are tests on design-box coordinates, painted in
 * layers with 4x4 supersampling and written as PNG files. The drawing scripts beside it hold the recipes;
 * run one from the project root after changing a drawing, e.g. `npx tsx scripts/pictures/drawAppPictures.ts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { encodePng } from '../../devserver/png';

export type Rgba = [number, number, number, number];
export type Test = (x: number, y: number) => boolean;
/** A shape painted in one colour, or cleared back to transparent. */
export interface ShapeLayer {
  test: Test;
  color: Rgba | 'clear';
}
/** A layer that works out its own colour at a point (a gradient, say); null leaves what is below. */
export type PaintLayer = (x: number, y: number) => Rgba | null;
export type Layer = ShapeLayer | PaintLayer;

/** Paints the layers in order with 4×4 supersampling; coordinates are in a `unit`-wide design box. */
export function render(width: number, height: number, unit: number, layers: Layer[], background: Rgba = [0, 0, 0, 0]): Buffer {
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
          let color: Rgba = background;
          for (const layer of layers) {
            if (typeof layer === 'function') color = layer(x, y) ?? color;
            else if (layer.test(x, y)) color = layer.color === 'clear' ? [0, 0, 0, 0] : layer.color;
          }
          const alpha = color[3] / 255;
          r += color[0] * alpha;
          g += color[1] * alpha;
          b += color[2] * alpha;
          a += alpha;
        }
      }
      const i = (py * width + px) * 4;
      const n = samples * samples;
      out[i] = a > 0 ? Math.round(r / a) : 0;
      out[i + 1] = a > 0 ? Math.round(g / a) : 0;
      out[i + 2] = a > 0 ? Math.round(b / a) : 0;
      out[i + 3] = Math.round((a / n) * 255);
    }
  }
  return encodePng(width, height, out);
}

// Shapes
export const circle = (cx: number, cy: number, r: number): Test => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const ellipse = (cx: number, cy: number, rx: number, ry: number): Test => (x, y) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
export const rect = (x0: number, y0: number, w: number, h: number): Test => (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h;
export const roundRect = (x0: number, y0: number, w: number, h: number, radius: number): Test => (x, y) => {
  if (!rect(x0, y0, w, h)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + radius), x0 + w - radius);
  const cy = Math.min(Math.max(y, y0 + radius), y0 + h - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius;
};
export const line = (x1: number, y1: number, x2: number, y2: number, width: number): Test => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return (x - (x1 + t * dx)) ** 2 + (y - (y1 + t * dy)) ** 2 <= (width / 2) ** 2;
};
/** A segment `width` wide with round ends, measured by straight distance. */
export const stroke = (x1: number, y1: number, x2: number, y2: number, width: number): Test => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= width / 2;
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
export const any = (...tests: Test[]): Test => (x, y) => tests.some((t) => t(x, y));
export const star = (cx: number, cy: number, outer: number): Test => {
  const inner = outer * 0.45;
  const points: Array<[number, number]> = [];
  for (let k = 0; k < 10; k += 1) {
    const radius = k % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points);
};

export const paint = (test: Test, color: Rgba): Layer => ({ test, color });
export const clear = (test: Test): Layer => ({ test, color: 'clear' });

/** A square icon's layers over a whole-box fill, for the shapes that paint everything. */
export const everywhere: Test = () => true;

/** An outline of a circle `width` wide, inside radius `r`. */
export const ring = (cx: number, cy: number, r: number, width: number): Test => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - width;
};

export const BLACK: Rgba = [0, 0, 0, 255];
export const WHITE: Rgba = [255, 255, 255, 255];
/** The theme colour (config.ThemeColor). */
export const THEME: Rgba = [0x5f, 0x9b, 0xfc, 255];

export const hex = (value: string): Rgba => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  255,
];

export interface Picture {
  /** Path from the project root. */
  file: string;
  width: number;
  height: number;
  /** Width of the design box the layers' coordinates are in. */
  unit: number;
  layers: Layer[];
  background?: Rgba;
}

/** Draws and writes each picture, relative to the current folder (the project root). */
export function writePictures(pictures: readonly Picture[]): void {
  for (const picture of pictures) {
    const target = join(process.cwd(), picture.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, render(picture.width, picture.height, picture.unit, picture.layers, picture.background));
  }
  console.log(`drew ${pictures.length} pictures`);
}

/** A square picture drawn into a folder under its file name. */
export interface SquarePicture {
  name: string;
  size: number;
  /** Width of the design box the layers' coordinates are in. */
  unit: number;
  layers: Layer[];
}

/** Draws square pictures into `folder`, a path from the project root (an absolute path is taken as it is). */
export function writeSquarePictures(folder: string, list: readonly SquarePicture[]): void {
  const dir = resolve(__dirname, '..', '..', folder);
  for (const picture of list) writeFileSync(join(dir, picture.name), render(picture.size, picture.size, picture.unit, picture.layers));
}
