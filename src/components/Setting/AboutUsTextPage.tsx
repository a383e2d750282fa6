import React from 'react';
import { ScrollView, Text } from 'react-native';
import { ABOUT_US_PARAGRAPHS } from './aboutUsPage';
import { aboutViewStyles as styles } from './AboutViewStyles';

// Two ideographic spaces: the page's first-line indent of 2em.
const INDENT = '\u3000\u3000';

/** The about-us page drawn as text, where no web view is at hand. */
export function AboutUsTextPage() {
  return (
    <ScrollView style={styles.whitePage} contentContainerStyle={styles.textPage}>
      {ABOUT_US_PARAGRAPHS.map((text) => (
        <Text key={text} style={styles.paragraph}>
          {INDENT + text}
        </Text>
      ))}
    </ScrollView>
  );
}
