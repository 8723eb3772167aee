import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { urlOpener } from './openUrl';
import { mayShow } from './webFrame';
import { isExternalLink, pageDocument, type HtmlPageProps, type WebPageProps } from './webView.types';

export type { HtmlPageProps, WebPageOrigins, WebPageProps } from './webView.types';

// What neither kind of page may do: read device files, open windows or mix in plain-http parts.
const LOCKED_DOWN = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  mixedContentMode: 'never',
  scalesPageToFit: true,
} as const;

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
      {...LOCKED_DOWN}
    />
  );
}

const WEB_SCHEMES = ['http://*', 'https://*'];

/**
 * A web page with no injected script and no bridge; a move of the page outside `origins` is
 * stopped and handed to `onRefusedAddress`. Frames inside the page load as the page wants.
 */
export function WebPage({ url, origins, onNavigationStateChange, onRefusedAddress, onLoadEnd, style, testID, accessibilityLabel }: WebPageProps) {
  const allowed = mayShow(url, origins);
  useEffect(() => {
    if (!allowed) onRefusedAddress?.(url);
    // Reported once per address, not per new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowed]);

  const keepToOrigins = (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame === false || mayShow(request.url, origins)) return true;
    onRefusedAddress?.(request.url);
    return false;
  };

  if (!allowed) return null;
  return (
    <WebView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.page, style]}
      source={{ uri: url }}
      originWhitelist={WEB_SCHEMES}
      onShouldStartLoadWithRequest={keepToOrigins}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url })}
      onLoadEnd={() => onLoadEnd?.()}
      geolocationEnabled={false}
      {...LOCKED_DOWN}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
