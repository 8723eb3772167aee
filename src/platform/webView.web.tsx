import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { pageDocument, type HtmlPageProps } from './webView.types';

export type { HtmlPageProps } from './webView.types';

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
          srcDoc={pageDocument(body, fontSize, '<base target="_blank">')}
          sandbox="allow-popups allow-popups-to-escape-sandbox"
          referrerPolicy="no-referrer"
          style={FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
