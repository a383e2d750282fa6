import React, { memo, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { NEWS_LINE_STEP, NEWS_TURN_MS, readBookStyles as styles } from './ReadBookStyles';

export interface VerticalMarqueeProps {
  lines: readonly string[];
  /** False while the screen is out of sight: the line shown stays, and turns on two seconds after it is back. */
  isRunning?: boolean;
  onPressLine?: (index: number) => void;
}

interface LineProps {
  line: string;
  position: number;
  isShown: boolean;
  onPressLine?: (index: number) => void;
}

// A turn changes two lines, the one leaving and the one arriving; the others stay as drawn.
const MarqueeLine = memo(function MarqueeLine({ line, position, isShown, onPressLine }: LineProps) {
  return (
    <TouchableOpacity
      style={styles.marqueeLine}
      onPress={() => onPressLine?.(position)}
      accessibilityRole="link"
      accessibilityState={{ selected: isShown }}
    >
      <Text style={styles.marqueeText} numberOfLines={1}>
        {line}
      </Text>
    </TouchableOpacity>
  );
});

/** One line at a time, moving up to the next every two seconds; after the last comes the first. */
export const VerticalMarquee = memo(function VerticalMarquee({ lines, isRunning = true, onPressLine }: VerticalMarqueeProps) {
  const [index, setIndex] = useState(0);
  // New lines start again from the first.
  const [shownLines, setShownLines] = useState(lines);
  if (shownLines !== lines) {
    setShownLines(lines);
    setIndex(0);
  }
  const count = lines.length;
  useEffect(() => {
    if (count < 2 || !isRunning) return undefined;
    const timer = setInterval(() => setIndex((shown) => (shown + 1) % count), NEWS_TURN_MS);
    return () => clearInterval(timer);
  }, [count, lines, isRunning]);

  return (
    <View style={styles.marquee}>
      <View style={{ transform: [{ translateY: -index * NEWS_LINE_STEP }] }}>
        {lines.map((line, position) => (
          <MarqueeLine key={position} line={line} position={position} isShown={position === index} onPressLine={onPressLine} />
        ))}
      </View>
    </View>
  );
});
