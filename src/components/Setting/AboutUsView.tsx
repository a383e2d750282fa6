import React from 'react';
import { View } from 'react-native';
import { InlinePageView } from '../../platform/webView';
import { ABOUT_US_HTML } from './aboutUsPage';
import { aboutViewStyles as styles } from './AboutViewStyles';

/** The fixed about-us page across the window; it holds no script and needs no network. */
export function AboutUsView() {
  return (
    <View style={styles.whitePage}>
      <InlinePageView html={ABOUT_US_HTML} style={styles.web} />
    </View>
  );
}
