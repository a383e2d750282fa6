/**
 * Draws the pay-type selector's pictures (the two wallet icons and the selection marks) as PNG files beside
 * this script. Run from the project root after changing a drawing:
 *
 *   npx tsx src/components/Common/images/drawPaymentPictures.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from '../../../../devserver/png';

type Rgba = [number, number, number, number];
type Shape = (x: number, y: number) => boolean;

/** Paints `layers` in order over a transparent `size` × `size` square, coordinates in a 100-wide box. */
function draw(size: number, layers: Array<[Shape, Rgba]>): Buffer {
  const samples = 4;
  const rgba = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = ((px + (sx + 0.5) / samples) / size) * 100;
          const y = ((py + (sy + 0.5) / samples) / size) * 100;
          let colour: Rgba = [0, 0, 0, 0];
          for (const [shape, fill] of layers) if (shape(x, y)) colour = fill;
          const alpha = colour[3] / 255;
          for (let i = 0; i < 3; i += 1) sum[i] += colour[i] * alpha;
          sum[3] += alpha;
        }
      }
      const at = (py * size + px) * 4;
      for (let i = 0; i < 3; i += 1) rgba[at + i] = sum[3] > 0 ? Math.round(sum[i] / sum[3]) : 0;
      rgba[at + 3] = Math.round((sum[3] / (samples * samples)) * 255);
    }
  }
  return encodePng(size, size, rgba);
}

const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const circle = (cx: number, cy: number, r: number) => ellipse(cx, cy, r, r);
const ring = (cx: number, cy: number, r: number, width: number): Shape => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - width;
};
const stroke = (x1: number, y1: number, x2: number, y2: number, width: number): Shape => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= width / 2;
};
const square: Shape = () => true;

const WHITE: Rgba = [255, 255, 255, 255];
const WECHAT_GREEN: Rgba = [0x09, 0xbb, 0x07, 255];
const ALIPAY_BLUE: Rgba = [0x16, 0x77, 0xff, 255];
const THEME: Rgba = [0x5f, 0x9b, 0xfc, 255];
const MARK_GREY: Rgba = [0xc3, 0xc3, 0xc3, 255];

// The icons are plain squares: the view rounds their corners.
const pictures: Record<string, Buffer> = {
  // Two speech bubbles with eyes on green.
  'pay_wechat.png': draw(116, [
    [square, WECHAT_GREEN],
    [ellipse(40, 42, 24, 20), WHITE],
    [stroke(26, 58, 22, 68, 7), WHITE],
    [circle(32, 38, 3.5), WECHAT_GREEN],
    [circle(48, 38, 3.5), WECHAT_GREEN],
    [ellipse(64, 62, 20, 17), WECHAT_GREEN],
    [ellipse(64, 62, 17, 14), WHITE],
    [stroke(76, 74, 80, 82, 6), WHITE],
    [circle(58, 59, 3), WECHAT_GREEN],
    [circle(70, 59, 3), WECHAT_GREEN],
  ]),
  // A white seal with the cross strokes of 支 on blue.
  'pay_alipay.png': draw(116, [
    [square, ALIPAY_BLUE],
    [stroke(28, 32, 72, 32, 7), WHITE],
    [stroke(50, 20, 50, 44, 7), WHITE],
    [stroke(32, 48, 68, 48, 7), WHITE],
    [stroke(66, 50, 30, 80, 7), WHITE],
    [stroke(36, 56, 74, 80, 7), WHITE],
  ]),
  'pay_selected.png': draw(44, [
    [circle(50, 50, 48), THEME],
    [stroke(28, 52, 44, 67, 9), WHITE],
    [stroke(44, 67, 73, 36, 9), WHITE],
  ]),
  'pay_unselected.png': draw(44, [[ring(50, 50, 48, 7), MARK_GREY]]),
};

for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(join(__dirname, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
