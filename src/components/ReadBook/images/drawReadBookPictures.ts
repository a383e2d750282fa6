/**
 * The drawing helpers under their old name, for the picture recipes not yet moved to scripts/pictures; the
 * recipes themselves live there. Remove this once nothing imports it.
 */
import { writeSquarePictures, type SquarePicture } from '../../../../scripts/pictures/raster';

export { circle, clear, hex, paint, polygon, rect, render, ring, roundRect, WHITE } from '../../../../scripts/pictures/raster';
export type { Layer, Rgba, Test } from '../../../../scripts/pictures/raster';

/** Writes square pictures into `dir`. */
export function writePictures(dir: string, list: readonly SquarePicture[]): void {
  writeSquarePictures(dir, list);
}
