import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { browserHistory } from './browserHistory';
import { mountGuardedFrame } from './webFrame';
import { linksInNewTab, pageDocument, type HtmlPageProps, type WebPageProps } from './webView.types';

export type { HtmlPageProps, WebPageOrigins, WebPageProps } from './webView.types';

// The width phones lay a page without a viewport out at; the text is scaled down as they would.
const PAGE_WIDTH = 980;

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A server HTML page in a sandboxed frame: no scripts, an origin of its own, and links that
 * open in a new browser tab outside the sandbox.
 */
export function HtmlPage({ body, fontSizePx, style, testID, accessibilityLabel }: HtmlPageProps) {
  const [frameWidth, setFrameWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);
  const scale = Math.min(1, frameWidth / PAGE_WIDTH);
  const fontSize = fontSizePx === undefined ? undefined : Math.round(fontSizePx * scale);
  return (
    <View style={[styles.page, style]} onLayout={onLayout} testID={testID}>
      {/* Drawn once its width is known, so the text never shows at its unscaled size. */}
      {frameWidth > 0 ? (
        <iframe
          title={accessibilityLabel ?? 'page'}
          srcDoc={pageDocument(linksInNewTab(body), fontSize, '<base target="_blank">')}
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
          style={FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}

/**
 * A web page in a guarded frame: no top navigation, and a move to a page outside `origins`
 * is stopped and handed to `onRefusedAddress`.
 */
export function WebPage({ url, origins, reportingOrigins, onNavigationStateChange, onRefusedAddress, onLoadEnd, style, testID, accessibilityLabel }: WebPageProps) {
  const host = useRef<HTMLDivElement>(null);
  // The frame is rebuilt for a new address or policy, not for new callbacks.
  const report = useRef({ onNavigationStateChange, onRefusedAddress, onLoadEnd });
  useEffect(() => {
    report.current = { onNavigationStateChange, onRefusedAddress, onLoadEnd };
  }, [onNavigationStateChange, onRefusedAddress, onLoadEnd]);
  const originsKey = origins === 'web' ? 'web' : origins.join(' ');
  const reportingKey = (reportingOrigins ?? []).join(' ');

  // A layout effect: its clean-up runs while the frame is still in the page, so it can take its history entries back.
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    return mountGuardedFrame(element, {
      url,
      origins: originsKey === 'web' ? 'web' : originsKey.split(' ').filter(Boolean),
      reportingOrigins: reportingKey.split(' ').filter(Boolean),
      appOrigin: window.location.origin,
      title: accessibilityLabel,
      onRefused: (address) => report.current.onRefusedAddress?.(address),
      onAddress: (address) => report.current.onNavigationStateChange?.({ url: address }),
      onLoad: () => report.current.onLoadEnd?.(),
      holdHistory: browserHistory.hold,
    });
  }, [url, originsKey, reportingKey, accessibilityLabel]);

  return (
    <View style={[styles.page, style]} testID={testID}>
      <div ref={host} style={HOST_STYLE} />
    </View>
  );
}

const HOST_STYLE = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ page: { flex: 1 } });
