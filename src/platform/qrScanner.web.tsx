import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { QR_SCAN_HOOK, scriptedCodes, type QrScannerProps } from './qrScanner.types';

export * from './qrScanner.types';

type HookHolder = Record<string, unknown>;

/**
 * The browser build reads no camera: it shows the no-camera view, and a scanned text comes
 * through the page hook instead (a browser test calls it).
 */
export function QrScanner({ onCodesScanned, noPermission, style, testID }: QrScannerProps) {
  const listener = useRef(onCodesScanned);
  useEffect(() => {
    listener.current = onCodesScanned;
  }, [onCodesScanned]);

  useEffect(() => {
    const holder = globalThis as unknown as HookHolder;
    const hook = (value: unknown) => listener.current?.(scriptedCodes(value));
    holder[QR_SCAN_HOOK] = hook;
    return () => {
      if (holder[QR_SCAN_HOOK] === hook) delete holder[QR_SCAN_HOOK];
    };
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {noPermission}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
