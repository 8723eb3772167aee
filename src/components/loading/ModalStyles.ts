/*
 * Holds the backdrop colour and the style sheet shared by the busy overlays and by modal panels
 * with a header row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/** Backdrop of the busy overlays: black at 25 % opacity. */
export const LOADING_BACKDROP = '#00000040';

/**
 * `spinnerStyle` is read for its `color` value, which goes to the spinner as a prop. `viewText`
 * and `btnCancel` take 75 % and 25 % of the width, so changing one means changing the other.
 */
export const ModalStyles = StyleSheet.create({
  modalLoadingSpinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: LOADING_BACKDROP },
  spinnerStyle: { color: Colors.white },
  modelViewContain: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: 30,
    paddingBottom: 10,
  },
  modelViewContainerAlternative: {
    height: 65,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    padding: 20,
    paddingTop: 10,
  },
  viewText: { width: '75%', justifyContent: 'center' },
  textCreateEvent: { fontSize: 24 },
  btnCancel: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  modalContent: { flex: 1, width: '100%', backgroundColor: Colors.white },
});

export default ModalStyles;
