import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/** Diameter of the icon circle at the button's left end. */
export const bottomIconContainerSize = 44;

export const GradientButtonStyles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  bottomButtonImageContainer: {
    position: 'absolute',
    left: 0,
    zIndex: 1,
    width: bottomIconContainerSize,
    height: bottomIconContainerSize,
    borderRadius: bottomIconContainerSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomButtonImageSubContainer: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomButtonImage: { width: 24, height: 24 },
  // The label starts 28 in, so the icon circle covers its left end.
  bottomButtonTextContainer: { marginLeft: 28, borderRadius: 24, paddingVertical: 4, paddingHorizontal: 42 },
  bottomButtonText: { fontSize: 17, color: Colors.white, fontWeight: 'bold' },
});

export default GradientButtonStyles;
