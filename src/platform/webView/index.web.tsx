import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import type { InlinePageViewProps } from './types';

export type { InlinePageViewProps } from './types';

// Scripts stay off (no allow-scripts) and the frame is its own opaque origin (no allow-same-origin), so the
// page can reach neither the app nor its storage. Links open in a new browser window, outside the app.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** Points every link of the page at a new window; the frame itself stays on the inline page. */
function withNewWindowLinks(html: string): string {
  const base = '<base target="_blank">';
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : `${base}${html}`;
}

/** One frame of the page; any load after its first means it left the page. */
function Frame({ html, onLeft }: { html: string; onLeft(): void }) {
  const loads = useRef(0);
  return React.createElement('iframe', {
    title: 'article',
    'data-testid': 'inlinePage',
    srcDoc: withNewWindowLinks(html),
    sandbox: SANDBOX,
    referrerPolicy: 'no-referrer',
    onLoad: () => {
      loads.current += 1;
      if (loads.current > 1) onLeft();
    },
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}

/** The inline page in a sandboxed frame. */
export function InlinePageView({ html, style }: InlinePageViewProps) {
  // A link that still navigates the frame itself (a target of its own) shows as a second load: the inline
  // page is put back by drawing a fresh frame.
  const [generation, setGeneration] = useState(0);
  return (
    <View style={style}>
      <Frame key={`${generation}\n${html}`} html={html} onLeft={() => setGeneration((g) => g + 1)} />
    </View>
  );
}
