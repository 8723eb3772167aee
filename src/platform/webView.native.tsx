import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { urlOpener } from './openUrl';
import { isExternalLink, pageDocument, type HtmlPageProps } from './webView.types';

export type { HtmlPageProps } from './webView.types';

// Only the inline document loads here; a link goes to the system browser instead.
function keepInline(request: WebViewNavigation): boolean {
  if (request.url.startsWith('about:')) return true;
  if (isExternalLink(request.url)) void urlOpener.open(request.url);
  return false;
}

/** A server HTML page with scripts off. */
export function HtmlPage({ body, fontSizePx, style, testID, accessibilityLabel }: HtmlPageProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.page, style]}
      source={{ html: pageDocument(body, fontSizePx) }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={keepInline}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      scalesPageToFit
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
