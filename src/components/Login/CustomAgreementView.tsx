import React from 'react';
import { View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';
import { debugLog } from '../../platform/debugLog';
import { AGREEMENT_HTML } from './agreementPage';
import { AgreementTextPage } from './AgreementTextPage';
import { customAgreementStyles as styles } from './CustomAgreementViewStyles';

type WebViewModule = typeof import('react-native-webview');

// Loaded when the page is first drawn: the package looks up its native half as it loads, and every screen
// table imports this view while few sessions open the agreement. A build without that half shows the text.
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

// The page is the app's own: the first document loads, and nothing it links to ever does.
const isOwnPage = (request: Pick<WebViewNavigation, 'url'>) => request.url === 'about:blank';

/** The agreement page the app carries, in a web view that runs no script and follows no link. */
export function CustomAgreementView() {
  const webViewModule = loadWebView();
  if (!webViewModule) return <AgreementTextPage />;
  const { WebView } = webViewModule;
  return (
    <View style={styles.page}>
      <WebView
        style={styles.web}
        source={{ html: AGREEMENT_HTML, baseUrl: '' }}
        // Every address passes the list, so the web view never hands a link to the system browser; the
        // request check below then refuses all but the page itself.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={isOwnPage}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        scalesPageToFit={false}
        setBuiltInZoomControls={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowsLinkPreview={false}
        dataDetectorTypes="none"
      />
    </View>
  );
}
