import React from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { debugLog } from '../debugLog';
import { isExternalWebAddress, type InlinePageViewProps } from './types';

export type { InlinePageViewProps } from './types';

// The inline page itself loads as about:blank; anything else is a link followed.
const isInlinePage = (url: string) => url === '' || url === 'about:blank';

/** The inline page in the platform's web view, without scripts and with links sent to the system browser. */
export function InlinePageView({ html, style }: InlinePageViewProps) {
  const onShouldStartLoadWithRequest = (request: WebViewNavigation) => {
    if (isInlinePage(request.url)) return true;
    if (isExternalWebAddress(request.url)) {
      Linking.openURL(request.url).catch((error: unknown) => debugLog.log('webView', 'opening a link failed', error));
    }
    return false;
  };
  return (
    <WebView
      style={style}
      source={{ html, baseUrl: '' }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      scalesPageToFit={false}
      scrollEnabled
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}
