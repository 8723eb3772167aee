/*
 * Styles for a 74-point dashed upload box that holds either an icon with a hint or a picture
 * filling it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/**
 * filledBox hides the frame by colour and keeps its 2-point width, so the box's inner area stays
 * the same with a picture.
 */
export const ImageUploadFieldStyles = StyleSheet.create({
  container: {},
  box: {
    width: 74,
    minWidth: 74,
    height: 74,
    marginVertical: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.tournamentGray,
    borderRadius: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  filledBox: { borderColor: 'transparent' },
  icon: { width: 36, height: 36, marginBottom: 6, tintColor: Colors.tournamentGray },
  // The frame's grey is too light to read as text.
  placeholder: { color: Colors.gray },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
