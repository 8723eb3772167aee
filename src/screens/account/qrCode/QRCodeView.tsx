/*
 * Lays out the scanner screen: a header above a camera that fills the rest, with the scan frame
 * drawn as the camera's child. It keeps no state of its own. Scan reports go straight to the
 * handler the parent passes in, and the parent pauses detection by leaving that handler out while
 * the camera view itself stays in the tree.
 */
import { Text, View } from 'react-native';

import { AppHeader } from '@/components/headers/AppHeader';
import { I18n } from '@/i18n';
import { QrScanner, type CameraRationale, type ScannedCode } from '@/platform/qrScanner';

import { styles } from './styles';

const RATIONALE: CameraRationale = {
  title: 'Permission to use camera',
  message: 'This allow us to use your camera for scan the QR code',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

export interface QRCodeViewProps {
  navigation: { navigate(route: string): void; goBack(): void };
  /** Left out while detections are to be ignored. */
  onCodesScanned?: (codes: readonly ScannedCode[]) => void;
}

/**
 * The dimmed bands share the space around the fixed square by flex, which keeps the square
 * centred. With `pointerEvents` at none, touches pass through to the view below.
 */
function ScanFrame() {
  return (
    <View style={styles.overlay} pointerEvents="none" testID="qr-scan-frame">
      <View style={styles.dimmed} />
      <View style={styles.middle}>
        <View style={styles.dimmed} />
        <View style={styles.frame} />
        <View style={styles.dimmed} />
      </View>
      <View style={styles.dimmed} />
    </View>
  );
}

const NO_PERMISSION = (
  <View style={styles.noPermission}>
    <Text style={styles.noPermissionText} testID="qr-no-permission">
      {I18n.t('global.permisson')}
    </Text>
  </View>
);

export function QRCodeView({ navigation, onCodesScanned }: QRCodeViewProps) {
  return (
    <View style={styles.screen} testID="QR_CODE">
      <AppHeader navigation={navigation} title={I18n.t('global.qr_code')} />
      <QrScanner style={styles.camera} rationale={RATIONALE} noPermission={NO_PERMISSION} onCodesScanned={onCodesScanned} testID="qr-camera">
        <ScanFrame />
      </QrScanner>
    </View>
  );
}

export default QRCodeView;
