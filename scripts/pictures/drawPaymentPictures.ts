/**
 * Draws the pay-type selector's pictures (the two wallet icons and the selection marks) into
 * src/components/Common/images. Run from the project root after changing a drawing:
 *
 *   npx tsx scripts/pictures/drawPaymentPictures.ts
 */
import { circle, ellipse, everywhere, line, paint, ring, THEME, WHITE, writePictures, type Picture, type Rgba, type Test } from './raster';

const WECHAT_GREEN: Rgba = [0x09, 0xbb, 0x07, 255];
const ALIPAY_BLUE: Rgba = [0x16, 0x77, 0xff, 255];
const MARK_GREY: Rgba = [0xc3, 0xc3, 0xc3, 255];

// The icons are plain squares: the view rounds their corners.
const icon = (name: string, size: number, layers: Array<[Test, Rgba]>): Picture => ({
  file: `src/components/Common/images/${name}`,
  width: size,
  height: size,
  unit: 100,
  layers: layers.map(([shape, colour]) => paint(shape, colour)),
});

writePictures([
  // Two speech bubbles with eyes on green.
  icon('pay_wechat.png', 116, [
    [everywhere, WECHAT_GREEN],
    [ellipse(40, 42, 24, 20), WHITE],
    [line(26, 58, 22, 68, 7), WHITE],
    [circle(32, 38, 3.5), WECHAT_GREEN],
    [circle(48, 38, 3.5), WECHAT_GREEN],
    [ellipse(64, 62, 20, 17), WECHAT_GREEN],
    [ellipse(64, 62, 17, 14), WHITE],
    [line(76, 74, 80, 82, 6), WHITE],
    [circle(58, 59, 3), WECHAT_GREEN],
    [circle(70, 59, 3), WECHAT_GREEN],
  ]),
  // A white seal with the cross strokes of 支 on blue.
  icon('pay_alipay.png', 116, [
    [everywhere, ALIPAY_BLUE],
    [line(28, 32, 72, 32, 7), WHITE],
    [line(50, 20, 50, 44, 7), WHITE],
    [line(32, 48, 68, 48, 7), WHITE],
    [line(66, 50, 30, 80, 7), WHITE],
    [line(36, 56, 74, 80, 7), WHITE],
  ]),
  icon('pay_selected.png', 44, [
    [circle(50, 50, 48), THEME],
    [line(28, 52, 44, 67, 9), WHITE],
    [line(44, 67, 73, 36, 9), WHITE],
  ]),
  icon('pay_unselected.png', 44, [[ring(50, 50, 48, 7), MARK_GREY]]),
]);
