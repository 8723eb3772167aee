import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrScannerProps, ScannedCode } from '../qrScanner.types';

export * from '../qrScanner.types';

/** Whether the double's camera may be used; tests set it before rendering. */
export const fakeCamera = { granted: true };

const mounted: { listener?: QrScannerProps['onCodesScanned'] } = {};

/** Hands the mounted scanner one detection, as the camera would. */
export function scanCodes(...codes: (string | ScannedCode)[]): void {
  mounted.listener?.(codes.map((code) => (typeof code === 'string' ? { data: code } : code)));
}

/** Stands in for the camera view: the overlay or the no-permission view, and detections from `scanCodes`. */
export function QrScanner({ onCodesScanned, noPermission, children, style, testID }: QrScannerProps) {
  useEffect(() => {
    mounted.listener = onCodesScanned;
    return () => {
      if (mounted.listener === onCodesScanned) mounted.listener = undefined;
    };
  }, [onCodesScanned]);
  return (
    <View style={style} testID={testID}>
      {fakeCamera.granted ? children : noPermission}
    </View>
  );
}
