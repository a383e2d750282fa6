import React from 'react';
import { ScrollView } from 'react-native';
import { InlinePageView } from '../../platform/webView';
import { textOf } from '../../utils/replyReaders';
import { ARTICLE_MARGIN_PX, newsDetailStyles as styles } from './NewsDetailStyles';

export interface NewsDetailViewProps {
  /** The article body, HTML as the server wrote it. */
  content?: string;
  title?: string;
  addTime?: number;
}

/**
 * The page around an article: laid out at the device width and not zoomable, the article inserted as it came
 * inside a 5-pixel margin. Pictures wider than the page are scaled down to it, keeping their proportions.
 */
export function articlePage(content: string): string {
  return [
    '<!DOCTYPE html><html><head>',
    '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    '<style>img{max-width:100%;height:auto;}</style>',
    '</head><body>',
    `<div style="margin:${ARTICLE_MARGIN_PX}px">${content}</div>`,
    '</body></html>',
  ].join('');
}

/** One news article in a web view filling the page; the header carries the title. */
export function NewsDetailView({ content = '' }: NewsDetailViewProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
      <InlinePageView html={articlePage(textOf(content))} style={styles.page} />
    </ScrollView>
  );
}
