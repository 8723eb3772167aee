/*
 * Draws a full-screen modal with a title, a large QR code of the given string and one close
 * button. It keeps no state of its own: the parent decides whether it shows, and pressing the
 * button does no more than call onClose. The modal therefore goes away once the parent answers
 * that call by passing modalVisible as false.
 */
import { Modal, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QRCodeImage } from '@/components/qr/QRCodeImage';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { modalAnimation } from '@/platform/modalAnimation';
import { FONT_16, FONT_24, width } from '@/utils/ScreenScale';

export interface ZvQRCodeProps {
  modalVisible: boolean;
  content: string;
  onClose: () => void;
}

/**
 * Used for the code and for the close button's width, so both have the same edges.
 */
const CODE_SIZE = width(80);
// Only the button closes the page: a back press or a swipe leaves it open.
const stayOpen = () => undefined;

/** The event's link as a large QR code, for another phone to scan. */
export function ZvQRCode({ modalVisible, content, onClose }: ZvQRCodeProps) {
  // The animation is worked out from modalVisible on each render, so opening and closing may ask
  // for different ones.
  return (
    <Modal visible={modalVisible} animationType={modalAnimation(modalVisible, 'slide')} onRequestClose={stayOpen}>
      <SafeAreaView style={QRCodeModalStyles.page} testID="qr-code-page">
        <Text style={QRCodeModalStyles.title}>{I18n.t('global.qr_code').toUpperCase()}</Text>
        <QRCodeImage value={content} size={CODE_SIZE} testID="qr-code-large" />
        <TouchableOpacity style={QRCodeModalStyles.close} onPress={onClose} testID="qr-code-close" accessibilityRole="button" accessibilityLabel={I18n.t('auth.close')}>
          <Text style={QRCodeModalStyles.closeText}>{I18n.t('auth.close').toUpperCase()}</Text>
        </TouchableOpacity>
      </SafeAreaView>
    </Modal>
  );
}

export const QRCodeModalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FONT_24, fontWeight: 'bold', textAlign: 'center', marginBottom: 30 },
  close: { height: 50, width: CODE_SIZE, marginTop: 30, backgroundColor: Colors.main_red, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: Colors.white, fontWeight: 'bold', fontSize: FONT_16 },
});
