import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { modalAnimation } from '@/platform/modalAnimation';
import { width } from '@/utils/ScreenScale';

import { ModalStyles } from './ModalStyles';

/** What a screen calls on its overlay. */
export interface LoadingOverlayHandle {
  set(show: boolean): void;
}

export interface LoadingOverlayProps {
  initialShowModal?: boolean;
  animated?: boolean;
  /** Spinner kind; every kind draws the platform spinner. */
  type?: string;
  ref?: Ref<LoadingOverlayHandle>;
}

const SPINNER_SIZE = width(12);

/** Full-screen busy overlay, shown and hidden through `set` on its reference. */
export function LoadingOverlay({ initialShowModal = false, animated = false, ref }: LoadingOverlayProps) {
  const [showModal, setShowModal] = useState(initialShowModal);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An answer that comes after its screen closed must change nothing.
  useImperativeHandle(ref, () => ({
    set: (show: boolean) => {
      if (mounted.current) setShowModal(show);
    },
  }));

  return (
    <Modal transparent visible={showModal} animationType={modalAnimation(showModal, animated ? 'fade' : 'none')}>
      <View style={ModalStyles.modalLoadingSpinner} testID="loading-overlay">
        <ActivityIndicator size={SPINNER_SIZE} color={ModalStyles.spinnerStyle.color} />
      </View>
    </Modal>
  );
}

export default LoadingOverlay;
