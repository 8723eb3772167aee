import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { I18n } from '@/i18n';
import type { ScannedCode } from '@/platform/qrScanner';
import type { AppDispatch, RootState } from '@/store';
import { showAlertTop } from '@/utils/CommonUtils';
import { Helpers } from '@/utils/Helpers';

import { openScannedEvent } from './openScannedEvent';
import { QRCodeView } from './QRCodeView';
import { readScannedLink } from './scannedLink';

/** A toast's time on screen: the camera sees the same foreign code many times a second. */
const FOREIGN_TOAST_MS = 3000;

export interface QRCodeProps {
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
}

/** Scans a shared event link and opens that event once the scanner has closed. */
export default function QRCode({ navigation }: QRCodeProps) {
  const accessToken = useSelector((state: RootState) => state.profile.userToken?.accessToken ?? '');
  const dispatch = useDispatch<AppDispatch>();
  const [canDetectBarcode, setCanDetectBarcode] = useState(true);
  // The camera reports faster than the screen renders: the flag is read here, not from state.
  const detecting = useRef(true);
  const lastForeign = useRef<{ text: string; at: number } | null>(null);

  const setDetecting = useCallback((on: boolean) => {
    detecting.current = on;
    setCanDetectBarcode(on);
  }, []);

  const onCodesScanned = useCallback(
    (codes: readonly ScannedCode[]) => {
      if (!detecting.current) return;
      const text = codes[0]?.data;
      const link = readScannedLink(text);
      if (link.kind === 'ignore') return;
      if (link.kind === 'foreign') {
        const now = Date.now();
        const last = lastForeign.current;
        if (last && last.text === text && now - last.at < FOREIGN_TOAST_MS) return;
        lastForeign.current = { text: text ?? '', at: now };
        showAlertTop(I18n.t('error.unknow_error'), '', 'danger');
        return;
      }
      setDetecting(false);
      if (link.kind === 'transfer') {
        // What accepting a transfer does is not settled: either answer only goes on scanning.
        const resume = () => setDetecting(true);
        Helpers.showAlert(I18n.t('modal.confirm'), I18n.t('my_event.confirm_to_pass_event'), resume, resume);
        return;
      }
      navigation.goBack();
      openScannedEvent(link.id, accessToken, dispatch, navigation);
    },
    [accessToken, dispatch, navigation, setDetecting],
  );

  return <QRCodeView navigation={navigation} onCodesScanned={canDetectBarcode ? onCodesScanned : undefined} />;
}
