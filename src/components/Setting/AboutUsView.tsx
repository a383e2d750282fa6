import React from 'react';
import { View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import { debugLog } from '../../platform/debugLog';
import { ABOUT_US_HTML } from './aboutUsPage';
import { AboutUsTextPage } from './AboutUsTextPage';
import { aboutViewStyles as styles } from './AboutViewStyles';

type WebViewModule = typeof import('react-native-webview');

// Loaded when first drawn: the package looks up its native half as it loads. Without it the text is shown.
let webView: WebViewModule | null | undefined;
function loadWebView(): WebViewModule | null {
  if (webView === undefined) {
    try {
      webView = require('react-native-webview') as WebViewModule;
    } catch (error) {
      debugLog.log('webView', 'not available', error);
      webView = null;
    }
  }
  return webView;
}

// The page is the app's own: it loads, and nothing it could link to ever does.
const isOwnPage = (request: Pick<WebViewNavigation, 'url'>) => request.url === 'about:blank';

/**
 * The fixed about-us page in a web view. The page holds no script and no link, so the view runs none and
 * follows none.
 */
export function AboutUsView() {
  const webViewModule = loadWebView();
  if (!webViewModule) return <AboutUsTextPage />;
  const { WebView } = webViewModule;
  return (
    <View style={styles.whitePage}>
      <WebView
        style={styles.web}
        source={{ html: ABOUT_US_HTML, baseUrl: '' }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={isOwnPage}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        scalesPageToFit={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        dataDetectorTypes="none"
      />
    </View>
  );
}
