/**
 * Reads where a background picture actually draws its shapes, so a test can hold a layout against the pixels
 * of the PNG rather than against the numbers the layout was written from. Used by unit and browser tests.
 */
import { inflateSync } from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA bytes, row by row. */
  rgba: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Decodes an 8-bit, non-interlaced RGB or RGBA PNG (what the picture recipes and the browser write). */
export function decodePng(file: Buffer): Pixels {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6)) {
        throw new Error(`unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
      }
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i += 1) {
      const left = i >= channels ? rows[y * stride + i - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? rows[(y - 1) * stride + i - channels] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      rows[y * stride + i] = (line[i] + predictor) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: rows };
  const rgba = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p += 1) {
    rgba.set(rows.subarray(p * 3, p * 3 + 3), p * 4);
    rgba[p * 4 + 3] = 255;
  }
  return { width, height, rgba };
}

/** A box as fractions of the picture's width and height, so it scales with however the picture is stretched. */
export interface FractionBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface CardPicture {
  /** Where the card is painted (pixels that are mostly opaque). */
  card: FractionBox;
  /** Where the accent bar is painted (pixels near the accent colour), or null without one. */
  bar: FractionBox | null;
}

const hexColour = (value: string) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

/** Finds the card and its accent bar in a card picture; the bar is whatever is painted near `accent`. */
export function measureCardPicture({ width, height, rgba }: Pixels, accent: string): CardPicture {
  const [ar, ag, ab] = hexColour(accent);
  const card = { left: width, top: height, right: 0, bottom: 0 };
  const bar = { left: width, top: height, right: 0, bottom: 0 };
  const grow = (box: typeof card, x: number, y: number) => {
    box.left = Math.min(box.left, x);
    box.top = Math.min(box.top, y);
    box.right = Math.max(box.right, x + 1);
    box.bottom = Math.max(box.bottom, y + 1);
  };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      if (rgba[i + 3] < 128) continue;
      grow(card, x, y);
      // Any pixel leaning towards the accent counts, antialiased edges included, so the bar is never measured short.
      const distance = Math.abs(rgba[i] - ar) + Math.abs(rgba[i + 1] - ag) + Math.abs(rgba[i + 2] - ab);
      if (distance < 200 && rgba[i + 2] > rgba[i] + 40) grow(bar, x, y);
    }
  }
  const fractions = (box: typeof card): FractionBox => ({
    left: box.left / width,
    top: box.top / height,
    right: box.right / width,
    bottom: box.bottom / height,
  });
  return { card: fractions(card), bar: bar.right > 0 ? fractions(bar) : null };
}
