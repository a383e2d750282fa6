/*
 * Checks touchArea axis by axis: padding must reach the expected size within the room, and the
 * margins must take the same amount back so the layout stays put.
 */
import { touchArea } from './touchArea';

type Style = Record<string, number>;
const along = (style: Style, axis: 'x' | 'y') =>
  axis === 'x'
    ? { before: style.paddingLeft, after: style.paddingRight, marginBefore: style.marginLeft, marginAfter: style.marginRight }
    : { before: style.paddingTop, after: style.paddingBottom, marginBefore: style.marginTop, marginAfter: style.marginBottom };

describe('touchArea', () => {
  // The arrow lacks 34 of 44: the left side takes its 10 and the right the remaining 24. The icon
  // between close neighbours gets 5 on each side, so it stops at 22 + 10 = 32.
  it.each([
    ['a 16×16 icon', { width: 16, height: 16 }, [44, 44]],
    ['a 10×17 arrow at the window edge', { width: 10, height: 17, room: { left: 10 } }, [44, 44]],
    ['a label in a row that leaves 8 above it', { width: 28, height: 20, room: { top: 8 } }, [44, 44]],
    ['an icon with neighbours close on both sides', { width: 22, height: 22, room: { left: 5, right: 5 } }, [32, 44]],
    ['a control already large enough', { width: 60, height: 50 }, [60, 50]],
  ])('widens %s without moving it', (_, options, [areaWidth, areaHeight]) => {
    const style = touchArea({ ...options, margin: { left: 3, top: 2 } }) as Style;
    for (const [axis, drawn, area, margin] of [
      ['x', options.width, areaWidth, 3],
      ['y', options.height, areaHeight, 2],
    ] as const) {
      const side = along(style, axis);
      // The area reaches the size it can, within the room on each side.
      expect(drawn + side.before + side.after).toBeCloseTo(area);
      // Rows without room, and sides it does not name, give undefined, which the checks below read
      // as unlimited.
      const room = 'room' in options ? (options.room as Record<string, number>) : {};
      const [roomBefore, roomAfter] = axis === 'x' ? [room.left, room.right] : [room.top, room.bottom];
      expect(side.before).toBeLessThanOrEqual(roomBefore ?? Infinity);
      expect(side.after).toBeLessThanOrEqual(roomAfter ?? Infinity);
      // Its layout box is the drawn one with the margins it was given.
      expect(drawn + side.before + side.after + side.marginBefore + side.marginAfter).toBeCloseTo(drawn + margin);
      // For the arrow, a margin of 3 - 10 = -7 and a padding of 10 put the drawing back at 3.
      expect(side.marginBefore + side.before).toBeCloseTo(margin);
    }
  });

  it('leaves an axis without a drawn size to the control', () => {
    expect(touchArea({ height: 30 })).not.toHaveProperty('paddingLeft');
  });
});
