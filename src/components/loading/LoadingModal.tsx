/*
 * Covers the screen with a dimmed, transparent dialog and a centred spinner. It keeps no state, so
 * it stays up until the caller passes `isLoading` as false.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { modalAnimation } from '@/platform/modalAnimation';
import { width } from '@/utils/ScreenScale';

import { LOADING_BACKDROP } from './ModalStyles';

export interface LoadingModalProps {
  isLoading: boolean;
}

/**
 * Computed once when the module loads, not on each render.
 */
const SPINNER_SIZE = width(12);

/** The busy dialog of the sign-in screens, shown while `isLoading` is true. */
export function LoadingModal({ isLoading }: LoadingModalProps) {
  return (
    <Modal transparent visible={isLoading} animationType={modalAnimation(isLoading, 'fade')}>
      <View style={LoadingModalStyles.backdrop} testID="loading-modal">
        <ActivityIndicator size={SPINNER_SIZE} color={Colors.white} />
      </View>
    </Modal>
  );
}

/**
 * Takes its colour from `LOADING_BACKDROP`, which `ModalStyles` also uses, so both overlays dim
 * alike.
 */
export const LoadingModalStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: LOADING_BACKDROP },
});

export default LoadingModal;
