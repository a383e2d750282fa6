/*
 * Builds the player's icons from plain bordered or filled views, with the parts scaled from one
 * size so they keep their proportions. The components hold no state and don't use one another; a
 * color passed in overrides the white default.
 */
import React from 'react';
import { View, type ColorValue } from 'react-native';
import { MARK_COLOR, PlayerMarksStyles as styles } from './PlayerMarksStyles';

interface MarkProps {
  size: number;
  color?: ColorValue;
}

/** A triangle pointing right. */
export function PlayMark({ size, color = MARK_COLOR }: MarkProps) {
  // The inner view has no size of its own, so only its borders show, and the coloured left one
  // between two transparent ones forms the triangle. At size 20 it is 16 high and 14 wide; the
  // margin of 3 is centred along with it, which moves the triangle 1.5 to the right.
  const half = size / 2;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={[
          styles.triangle,
          { borderTopWidth: half * 0.8, borderBottomWidth: half * 0.8, borderLeftWidth: size * 0.7, borderLeftColor: color, marginLeft: size * 0.15 },
        ]}
      />
    </View>
  );
}

/** Two upright bars. */
export function PauseMark({ size, color = MARK_COLOR }: MarkProps) {
  // At size 20 each bar is 4.4 wide and 16 high, and the two inner margins of 2 leave a gap of 4.
  const bar = { width: size * 0.22, height: size * 0.8, marginHorizontal: size * 0.1, backgroundColor: color };
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={[styles.pauseBar, bar]} />
      <View style={[styles.pauseBar, bar]} />
    </View>
  );
}

/** Four corners pointing out (enlarge), or in (shrink). */
export function FullScreenMark({ size, isShrink, color = MARK_COLOR }: MarkProps & { isShrink: boolean }) {
  const arm = size * 0.35;
  // Kept at 2 or more so that small marks stay visible; at size 18 the factor gives 2.16.
  const line = Math.max(2, size * 0.12);
  const inset = isShrink ? size * 0.15 : 0;
  const corner = (vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => {
    // Enlarge draws the corner's outer edges; shrink the inner ones, so the corners point inwards.
    const v = isShrink ? (vertical === 'top' ? 'Bottom' : 'Top') : vertical === 'top' ? 'Top' : 'Bottom';
    // For the shrunk top left corner this gives Right and the line above gives Bottom, so its
    // angle lies towards the centre.
    const h = isShrink ? (horizontal === 'left' ? 'Right' : 'Left') : horizontal === 'left' ? 'Left' : 'Right';
    return (
      <View
        key={`${vertical}${horizontal}`}
        style={[
          styles.corner,
          { borderColor: color, width: arm, height: arm, [vertical]: inset, [horizontal]: inset, [`border${v}Width`]: line, [`border${h}Width`]: line },
        ]}
      />
    );
  };
  return (
    <View style={{ width: size, height: size }}>
      {corner('top', 'left')}
      {corner('top', 'right')}
      {corner('bottom', 'left')}
      {corner('bottom', 'right')}
    </View>
  );
}

/** A clock face with two hands, for a duration. */
export function ClockMark({ size, color = MARK_COLOR }: MarkProps) {
  // Both hands start at the same left offset and overlap, which joins them in an L. At size 12 the
  // upright one runs from 2.16 down to 6.24 and the level one lies between 4.8 and 6.
  const line = Math.max(1, size * 0.1);
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, borderWidth: line, borderColor: color }}>
      <View style={{ position: 'absolute', left: size / 2 - line, top: size * 0.18, width: line, height: size * 0.34, backgroundColor: color }} />
      <View style={{ position: 'absolute', left: size / 2 - line, top: size / 2 - line, width: size * 0.26, height: line, backgroundColor: color }} />
    </View>
  );
}
