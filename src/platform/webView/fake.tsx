import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { InlinePageViewProps } from './types';

export type { InlinePageViewProps } from './types';

let shown: { props: InlinePageViewProps } | null = null;

/** The web view in tests: it draws nothing; a test reads the page it was given. */
export const fakeWebView = {
  /** The document of the page on screen, or null when none is. */
  html: (): string | null => shown?.props.html ?? null,
};

export function InlinePageView(props: InlinePageViewProps) {
  const holder = useRef({ props });
  useLayoutEffect(() => {
    holder.current.props = props;
  });
  useEffect(() => {
    const entry = holder.current;
    shown = entry;
    return () => {
      if (shown === entry) shown = null;
    };
  }, []);
  return <View testID="inlinePage" style={props.style} />;
}
