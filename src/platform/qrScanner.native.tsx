/*
 * Asks for the camera on mount, then goes from a black placeholder to the live preview or the
 * caller's noPermission content. One state value drives this: undefined while waiting, then true
 * or false. Each scan reaches the caller as a one-item list holding the code's text.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

import type { CameraRationale, QrScannerProps } from './qrScanner.types';

export * from './qrScanner.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

// Android asks at run time with our explanation; iOS shows the system prompt.
async function askForCamera(rationale: CameraRationale): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    // A plain refusal and "never ask again" both come out as false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** The back camera reading QR codes, its light on, no sound. */
export function QrScanner({ onCodesScanned, rationale, noPermission, children, style, testID }: QrScannerProps) {
  const [granted, setGranted] = useState<boolean | undefined>(undefined);

  // Asked once per mount, with the texts of the first render.
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state; a request that rejects counts as a
    // refusal.
    let live = true;
    askForCamera(rationale).then(
      (ok) => live && setGranted(ok),
      () => live && setGranted(false),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a listener the camera view gets no handler either.
  const onScanned = onCodesScanned ? (result: BarcodeScanningResult) => onCodesScanned([{ data: result.data }]) : undefined;

  // Must come before the check below: undefined is falsy too, so noPermission would show while the
  // question is still open.
  if (granted === undefined) return <View style={[styles.fill, style]} testID={testID} />;
  if (!granted)
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {noPermission}
      </View>
    );
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <CameraView style={StyleSheet.absoluteFill} facing="back" enableTorch mute barcodeScannerSettings={QR_ONLY} onBarcodeScanned={onScanned} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
