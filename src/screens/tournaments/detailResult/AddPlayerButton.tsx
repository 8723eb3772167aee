/*
 * A pressable label with a plus icon in a dashed frame, placed on either side of the text. One
 * colour prop reaches the frame, the icon and the label, so the three change together.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';
import { FONT_14 } from '@/utils/ScreenScale';

/**
 * Only onPress is required; without the other props the button is grey with the plus on the right.
 */
export interface AddPlayerButtonProps {
  onPress: () => void;
  color?: string;
  /** The plus stands left of the text. */
  leftIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "Add Player" with a framed plus, in one colour. */
export function AddPlayerButton({ onPress, color = Colors.gray, leftIcon = false, style, testID = 'add-player' }: AddPlayerButtonProps) {
  // Built once and placed in one of the two slots below, so a single plus appears whichever side
  // is chosen.
  const plus = (
    <View style={[styles.frame, { borderColor: color }]}>
      <Image source={Images.plus_outline} style={[styles.plus, { tintColor: color }]} resizeMode="contain" />
    </View>
  );
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={I18n.t('tournament.add_player')}>
      {leftIcon ? plus : null}
      <Text style={[styles.text, { color }]}>{I18n.t('tournament.add_player')}</Text>
      {leftIcon ? null : plus}
    </TouchableOpacity>
  );
}

/**
 * The text has its margin on both sides, so the gap of 6 holds for either icon position.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: FONT_14, fontStyle: 'italic', marginHorizontal: 6 },
  frame: { borderWidth: 1, borderStyle: 'dashed', padding: 2 },
  plus: { width: 24, height: 24 },
});

export default AddPlayerButton;
