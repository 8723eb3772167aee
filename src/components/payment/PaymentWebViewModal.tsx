/*
 * Shows a payment page in a sliding dialog and turns the addresses it visits into one `onFinish`
 * or `onFail` call. Each navigation goes to `handleURLPayment`, whose promise decides the outcome
 * later, so refs record which opening is current and whether it has already reported. The dialog
 * never hides itself: the caller does that through `modalVisible`.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/constants';
import { URL_ZV } from '@/constants/constants';
import { I18n } from '@/i18n';
import { modalAnimation } from '@/platform/modalAnimation';
import { WebPage } from '@/platform/webView';
import { Images } from '@/utils/Images';
import { PAYMENT_RESULT_ORIGINS, handleURLPayment } from '@/utils/PaymentHelpers';
import { height, width } from '@/utils/ScreenScale';

export interface PaymentWebViewModalProps {
  /** The payment link; null opens the web-site root. */
  url?: string | null;
  modalVisible?: boolean;
  onFinish(): void;
  onFail(reason?: undefined): void;
  /**
   * Called from the close button; the dialog stays open until the caller sets `modalVisible` to
   * false.
   */
  onCancel(): void;
}

// The hardware back button does nothing here; only the close button leaves.
const ignoreBack = () => undefined;

/**
 * The payment provider's page in a dialog. It reports the first success or failure address the
 * page reaches, once per opening, and nothing when the user closes it.
 */
export function PaymentWebViewModal({ url = '', modalVisible = false, onFinish, onFail, onCancel }: PaymentWebViewModalProps) {
  // Bumped at every opening, so a result can only count for the opening that saw it.
  const opening = useRef(0);
  // Starts as true, so nothing can be reported before the first opening.
  const reported = useRef(true);
  // Holds the latest callbacks, so the navigation handler can keep one identity and a late result
  // still reaches the current ones.
  const callbacks = useRef({ onFinish, onFail });
  useEffect(() => {
    callbacks.current = { onFinish, onFail };
  }, [onFinish, onFail]);

  useEffect(() => {
    if (!modalVisible) return;
    opening.current += 1;
    reported.current = false;
    return () => {
      // Runs on hiding and on unmounting, so a result still pending at that moment is dropped.
      reported.current = true;
    };
  }, [modalVisible]);

  const onNavigationStateChange = useCallback((navigation: { url: string }) => {
    // Read before the wait. If a navigation seen in opening 1 settles after the dialog was
    // reopened, 1 no longer equals 2 and the result is ignored, although `reported` is false
    // again.
    const seenIn = opening.current;
    const once = (report: () => void) => {
      if (reported.current || seenIn !== opening.current) return;
      // Set before the callback runs, so a second address settling meanwhile cannot report again.
      reported.current = true;
      report();
    };
    // Fulfilment means success and rejection means failure. Both handlers sit in one `then`, so an
    // error thrown by `onFinish` does not also trigger `onFail`.
    handleURLPayment(navigation).then(
      () => once(() => callbacks.current.onFinish()),
      () => once(() => callbacks.current.onFail(undefined)),
    );
  }, []);

  // The page is mounted just while the dialog is visible, so each opening loads it afresh.
  // `URL_ZV` replaces a null `url` alone; an omitted one takes the parameter's default.
  return (
    <Modal visible={modalVisible} transparent animationType={modalAnimation(modalVisible, 'slide')} onRequestClose={ignoreBack} aria-label={I18n.t('profile.payment')}>
      <View style={styles.screen} testID="payment-modal">
        <View style={styles.dim} />
        <View style={styles.panel}>
          <View style={styles.header}>
            <Image source={Images.logo} style={styles.logo} resizeMode="contain" />
            <Pressable onPress={onCancel} testID="payment-modal-close" accessibilityRole="button" accessibilityLabel={I18n.t('auth.close')} hitSlop={8}>
              <Image source={Images.icClose} style={styles.close} resizeMode="contain" />
            </Pressable>
          </View>
          {modalVisible ? (
            <WebPage
              url={url === null ? URL_ZV : url}
              origins="web"
              reportingOrigins={PAYMENT_RESULT_ORIGINS}
              onNavigationStateChange={onNavigationStateChange}
              style={styles.page}
              testID="payment-modal-page"
              accessibilityLabel="payment"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const CLOSE_SIZE = width(8);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { height: height(10), backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  panel: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: width(4), paddingVertical: width(2) },
  logo: { width: 150, height: 50, tintColor: Colors.black },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  page: { flex: 1 },
});
