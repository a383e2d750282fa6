import type { ViewStyle } from 'react-native';
import { MIN_TOUCH } from '../../config/theme';

type Sides = { left?: number; right?: number; top?: number; bottom?: number };

export interface TouchAreaOptions {
  /** The drawn width of the control; leave it out when the control is wide enough already. */
  width?: number;
  /** The drawn height of the control; leave it out when it is high enough already. */
  height?: number;
  /** The margins the control is laid out with; the widening keeps them. */
  margin?: Sides;
  /**
   * How far the area may reach past the drawing on each side, where a neighbouring control or the screen's
   * edge stands closer than the widening would go; what a side cannot take goes to the opposite side.
   */
  room?: Sides;
}

/** Splits what a size lacks of MIN_TOUCH between its two sides, each within its room. */
function spread(size: number | undefined, before = Infinity, after = Infinity): [number, number] {
  const lack = size === undefined ? 0 : Math.max(0, MIN_TOUCH - size);
  const first = Math.min(lack / 2, before);
  const second = Math.min(lack - first, after);
  return [Math.min(lack - second, before), second];
}

/**
 * The style that gives a small control a touch area of at least MIN_TOUCH each way without moving or resizing
 * what it draws: padding inside the pressable widens the area, and margins of the same amount taken off keep
 * its place in the layout. (Padding works on every platform; `hitSlop` does nothing in the web build.) The
 * area is lifted over its neighbours, so a later-drawn text next to it does not swallow the taps it reaches.
 */
export function touchArea({ width, height, margin = {}, room = {} }: TouchAreaOptions): ViewStyle {
  const style: ViewStyle = { zIndex: 1 };
  // An axis that needs no widening is left alone, so the control's own padding on it stays.
  if (width !== undefined) {
    const [left, right] = spread(width, room.left, room.right);
    Object.assign(style, { paddingLeft: left, paddingRight: right, marginLeft: (margin.left ?? 0) - left, marginRight: (margin.right ?? 0) - right });
  }
  if (height !== undefined) {
    const [top, bottom] = spread(height, room.top, room.bottom);
    Object.assign(style, { paddingTop: top, paddingBottom: bottom, marginTop: (margin.top ?? 0) - top, marginBottom: (margin.bottom ?? 0) - bottom });
  }
  return style;
}

/** The drawn width of a label of Chinese characters, each of which is one em wide. */
export function labelWidth(label: string, fontSize: number): number {
  return [...label].length * fontSize;
}
