/*
 * Draws an ad picture over a dimmed backdrop, with the remaining time at the top right. The view
 * holds no state: visibility and picture come from the caller, and `withCountdown` supplies
 * `time`. The wrapped component is therefore the one to place on a screen, since the bare view
 * cannot count by itself.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants/colors';
import type { AdsPopupConfig } from '@/store/slices/zvdataSlice';
import { Images } from '@/utils/Images';
import { FONT_17, width } from '@/utils/ScreenScale';

import { withCountdown, type CountdownAdded } from './withCountdown';

export interface AdsPopupModalProps {
  onFinish(): void;
  zvAdsPopup: Partial<AdsPopupConfig>;
  /**
   * Left out, it counts as false and the modal stays hidden.
   */
  modalVisible?: boolean;
}

/** The ad picture over the screen with the seconds left; it has no close button. */
export function AdsPopupView({ zvAdsPopup, modalVisible = false, time }: AdsPopupModalProps & CountdownAdded) {
  // The setting is partial, so a missing or empty `adsImage` takes the picture from `Images`. The
  // truth test matters: `??` would let an empty string through as the address.
  const picture = zvAdsPopup.adsImage ? { uri: zvAdsPopup.adsImage } : Images.imageQRCode;
  return (
    <Modal transparent animationType="slide" visible={modalVisible}>
      <View style={styles.backdrop} testID="home-ads-popup">
        <View style={styles.timeRow}>
          <Text style={styles.time} testID="home-ads-popup-time">
            {String(time)}
          </Text>
        </View>
        <View style={styles.middle}>
          <Image source={picture} style={styles.picture} resizeMode="cover" />
        </View>
      </View>
    </Modal>
  );
}

/** The popup the home screen shows: three seconds unless the setting says otherwise. */
export const AdsPopupModal = withCountdown<AdsPopupModalProps>(AdsPopupView, 3);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  timeRow: { marginTop: 60, paddingHorizontal: width(5), alignItems: 'flex-end' },
  time: { fontSize: FONT_17, fontWeight: 'bold', color: Colors.black },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: width(90), height: width(90) },
});

export default AdsPopupModal;
