/*
 * Lays out a round picture with a smaller round badge across its lower edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

export const AVATAR_SIZE = 120;
const BADGE_SIZE = 32;

/**
 * The frame is 120 + 32 / 2 = 136 high, so the badge spans 104 to 136 and the picture's edge at
 * 120 cuts it in half.
 */
export const styles = StyleSheet.create({
  frame: { width: AVATAR_SIZE, height: AVATAR_SIZE + BADGE_SIZE / 2, alignSelf: 'center', alignItems: 'center' },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, backgroundColor: Colors.background },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightgray,
  },
});

export default styles;
