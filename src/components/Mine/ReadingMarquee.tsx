import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { readingMarqueeStyles as styles } from './ReadingMarqueeStyles';

export const MARQUEE_STEP_MS = 2000;

export interface ReadingMarqueeProps {
  texts: string[];
}

/** One line at a time, moving on to the next every two seconds and round again. */
export function ReadingMarquee({ texts }: ReadingMarqueeProps) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (texts.length < 2) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % texts.length), MARQUEE_STEP_MS);
    return () => clearInterval(timer);
  }, [texts.length]);
  return (
    <View style={styles.marquee} pointerEvents="none">
      <Text style={styles.marqueeText} numberOfLines={1}>
        {texts[index % Math.max(texts.length, 1)] ?? ''}
      </Text>
    </View>
  );
}
