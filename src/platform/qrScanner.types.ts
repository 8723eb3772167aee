import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read; `data` is its text. */
export interface ScannedCode {
  data?: string | null;
}

/** The explanation shown where the platform asks for the camera at run time. */
export interface CameraRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface QrScannerProps {
  /** Called with the codes of one detection, the first one first; left out, detections are dropped. */
  onCodesScanned?: (codes: readonly ScannedCode[]) => void;
  rationale: CameraRationale;
  /** Shown in place of the picture while the camera may not be used. */
  noPermission: ReactNode;
  /** Drawn over the picture. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page-wide function through which the browser build is handed a scanned text (or several). */
export const QR_SCAN_HOOK = '__QR_SCAN__';

/** What a scripted scan hands over, as codes; anything but a text or a list of texts reads as none. */
export function scriptedCodes(value: unknown): ScannedCode[] {
  const items = Array.isArray(value) ? value : [value];
  return items.filter((item): item is string => typeof item === 'string').map((data) => ({ data }));
}
