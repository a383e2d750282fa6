import React from 'react';
import { View } from 'react-native';
import { debugLog } from '../../platform/debugLog';
import { AGREEMENT_HTML } from './agreementPage';
import { AgreementTextPage } from './AgreementTextPage';
import { customAgreementStyles as styles } from './CustomAgreementViewStyles';

type WebViewAdapter = typeof import('../../platform/webView');

// Loaded when the page is first drawn: the device web view looks up its native half as it loads, and a build
// without that half shows the agreement as text instead of failing.
let webView: WebViewAdapter | null | undefined;
function loadWebView(): WebViewAdapter | null {
  if (webView === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at the first drawing, see above
      webView = require('../../platform/webView') as WebViewAdapter;
    } catch (error) {
      debugLog.log('webView', 'not available', error);
      webView = null;
    }
  }
  return webView;
}

/** The agreement page the app carries, in a web view that runs no script and never leaves the page. */
export function CustomAgreementView() {
  const adapter = loadWebView();
  if (!adapter) return <AgreementTextPage />;
  return (
    <View style={styles.page}>
      <adapter.InlinePageView html={AGREEMENT_HTML} style={styles.web} />
    </View>
  );
}
