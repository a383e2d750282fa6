/*
 * Turns touches along a track into values between a minimum and a maximum, and draws the given
 * value back as a filled length and a thumb. The measured width serves both directions. The thumb
 * follows the value prop alone, so the parent must pass each reported value back for it to move. A
 * touch records its starting point first, and later moves are measured from there.
 */
import React, { useRef, useState } from 'react';
import { View, type ColorValue, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SeekSliderStyles as styles, SLIDER_THUMB_SIZE } from './SeekSliderStyles';

export interface SeekSliderProps {
  minimumValue?: number;
  maximumValue: number;
  value: number;
  /** The finger went down on the slider. */
  onSlidingStart?(): void;
  /** Every value the finger gives, the first one at the touch itself. */
  onValueChange?(value: number): void;
  /** The finger went up (or the touch was taken by another view). */
  onSlidingComplete?(value: number): void;
  style?: StyleProp<ViewStyle>;
  playedColor?: ColorValue;
  trackColor?: ColorValue;
  accessibilityLabel?: string;
}

/** A seek slider for the players: touch or drag along the track. */
export function SeekSlider({
  minimumValue = 0,
  maximumValue,
  value,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  style,
  playedColor,
  trackColor,
  accessibilityLabel = '进度',
}: SeekSliderProps) {
  const [width, setWidth] = useState(0);
  // Refs, because neither value is drawn and changing them needs no render.
  const grant = useRef({ x: 0, pageX: 0 });
  const lastValue = useRef(value);
  const span = maximumValue - minimumValue;

  // Before the first layout, or while the span is zero or NaN, there is nothing to divide by and
  // the minimum is returned.
  const valueAt = (x: number) => {
    if (!(width > 0) || !(span > 0)) return minimumValue;
    // Clamped because a finger may slide past either end: x of 250 on a width of 200 gives the
    // maximum.
    const ratio = Math.min(1, Math.max(0, x / width));
    return minimumValue + ratio * span;
  };
  const report = (next: number) => {
    lastValue.current = next;
    onValueChange?.(next);
  };
  const onGrant = (event: GestureResponderEvent) => {
    grant.current = { x: event.nativeEvent.locationX, pageX: event.nativeEvent.pageX };
    onSlidingStart?.();
    report(valueAt(grant.current.x));
  };
  // Uses the distance travelled on the page since the touch began: a start at 50 with pageX 70,
  // moved to pageX 110, gives 90.
  const onMove = (event: GestureResponderEvent) => {
    report(valueAt(grant.current.x + (event.nativeEvent.pageX - grant.current.pageX)));
  };
  // Passes the last reported value, as the value prop may not have caught up yet.
  const onEnd = () => onSlidingComplete?.(lastValue.current);

  // The reverse of valueAt: 25 of 0 to 100 on a width of 200 fills 50, and the thumb's left is 43
  // so that its centre sits there.
  const ratio = span > 0 ? Math.min(1, Math.max(0, (value - minimumValue) / span)) : 0;
  // Termination requests are refused, so a surrounding scroll view can't ask for the drag midway.
  // A forced termination ends the slide just like a release.
  return (
    <View
      style={[styles.touch, style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View pointerEvents="none" style={[styles.track, trackColor ? { backgroundColor: trackColor } : null]} />
      <View
        pointerEvents="none"
        style={[styles.played, { width: ratio * width }, playedColor ? { backgroundColor: playedColor } : null]}
      />
      <View pointerEvents="none" style={[styles.thumb, { left: ratio * width - SLIDER_THUMB_SIZE / 2 }]} />
    </View>
  );
}
