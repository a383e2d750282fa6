import React, { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { readingMarqueeStyles as styles } from './ReadingMarqueeStyles';

export const MARQUEE_STEP_MS = 2000;

export interface ReadingMarqueeProps {
  texts: readonly string[];
  /**
   * False while the page is out of sight: the marquee stands still at its first line, so the page comes back
   * showing that line at once, and a hidden page is not redrawn every two seconds.
   */
  isRunning?: boolean;
}

/** One line at a time, moving on to the next every two seconds and round again. */
export const ReadingMarquee = memo(function ReadingMarquee({ texts, isRunning = true }: ReadingMarqueeProps) {
  const [index, setIndex] = useState(0);
  if (!isRunning && index !== 0) setIndex(0);
  useEffect(() => {
    if (!isRunning || texts.length < 2) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % texts.length), MARQUEE_STEP_MS);
    return () => clearInterval(timer);
  }, [isRunning, texts.length]);
  return (
    <View style={styles.marquee} pointerEvents="none">
      <Text style={styles.marqueeText} numberOfLines={1}>
        {texts[index % Math.max(texts.length, 1)] ?? ''}
      </Text>
    </View>
  );
});
