import React, { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { NEWS_LINE_STEP, NEWS_TURN_MS, readBookStyles as styles } from './ReadBookStyles';

export interface VerticalMarqueeProps {
  lines: readonly string[];
  onPressLine?: (index: number) => void;
}

/** One line at a time, moving up to the next every two seconds; after the last comes the first. */
export function VerticalMarquee({ lines, onPressLine }: VerticalMarqueeProps) {
  const [index, setIndex] = useState(0);
  // New lines start again from the first.
  const [shownLines, setShownLines] = useState(lines);
  if (shownLines !== lines) {
    setShownLines(lines);
    setIndex(0);
  }
  const count = lines.length;
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((shown) => (shown + 1) % count), NEWS_TURN_MS);
    return () => clearInterval(timer);
  }, [count, lines]);

  return (
    <View style={styles.marquee}>
      <View style={{ transform: [{ translateY: -index * NEWS_LINE_STEP }] }}>
        {lines.map((line, position) => (
          <TouchableOpacity
            key={position}
            style={styles.marqueeLine}
            onPress={() => onPressLine?.(position)}
            accessibilityRole="link"
            accessibilityState={{ selected: position === index }}
          >
            <Text style={styles.marqueeText} numberOfLines={1}>
              {line}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
