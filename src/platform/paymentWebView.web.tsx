import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPaymentPageAddress, reportedAddress, type PaymentWebViewProps } from './paymentWebView.types';

export type { PaymentNavigation, PaymentWebViewProps } from './paymentWebView.types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The payment page in a frame. It keeps its own origin (the provider needs its cookies and
 * scripts) but may not navigate the app; its address reaches the app only when a result page
 * of a reporting origin posts it.
 */
export function PaymentWebView({ url, reportingOrigins, onNavigationStateChange, style, testID }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  }, [onNavigationStateChange]);
  const origins = reportingOrigins.join(' ');

  useEffect(() => {
    const allowed = origins.split(' ');
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const address = reportedAddress(event.data, event.origin, allowed);
      if (address !== undefined) report.current({ url: address });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origins]);

  return (
    <View style={[styles.page, style]} testID={testID}>
      {isPaymentPageAddress(url) ? (
        <iframe
          ref={frame}
          title="payment"
          src={url}
          sandbox="allow-scripts allow-forms allow-same-origin"
          referrerPolicy="no-referrer"
          style={FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
