import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isPaymentPageAddress, type PaymentWebViewProps } from './paymentWebView.types';

export type { PaymentNavigation, PaymentWebViewProps } from './paymentWebView.types';

// Pages and their frames load over http or https only; any other scheme is simply not followed.
function webOnly(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  if (isPaymentPageAddress(request.url)) return true;
  return request.isTopFrame === false && request.url.startsWith('about:');
}

/** The payment provider's page: its own scripts run, but nothing of the app is injected or bridged. */
export function PaymentWebView({ url, onNavigationStateChange, style, testID }: PaymentWebViewProps) {
  if (!isPaymentPageAddress(url)) return <View style={[styles.page, style]} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={[styles.page, style]}
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={webOnly}
      onNavigationStateChange={(state) => onNavigationStateChange({ url: state.url })}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      scalesPageToFit
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
