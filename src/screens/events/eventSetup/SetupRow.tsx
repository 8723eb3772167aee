/*
 * Draws a pressable row with a picture, two single-line texts and a mark for chosen or not. The
 * row keeps no state: `chosen` comes from the parent, and touches report only the `id`. It is
 * memoised, so a parent that passes new callbacks on its every render loses the benefit.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { Images } from '@/utils/Images';

import { SetupStyles as styles } from './SetupStyles';

export interface SetupRowProps {
  id: string;
  image?: string;
  name: string;
  subtitle: string;
  chosen: boolean;
  /**
   * Blocks the row and, when there is one, the separate icon button.
   */
  disabled?: boolean;
  /** A touch on the row; without `onIcon`, on the icon too. */
  onPress: (id: string) => void;
  /**
   * Makes the icon a touchable of its own; the inner one takes the touch, so `onPress` does not
   * run for it.
   */
  onIcon?: (id: string) => void;
  testID: string;
}

/** A friend or club row with its chosen mark on the right. */
export const SetupRow = memo(function SetupRow({ id, image, name, subtitle, chosen, disabled, onPress, onIcon, testID }: SetupRowProps) {
  // Built once and placed either bare or inside the icon button, so the mark and its test id
  // suffix, `-chosen` or `-add`, are the same in both layouts.
  const icon = (
    <Image
      source={chosen ? Images.icCheck : Images.icAdd}
      style={[styles.rowIcon, chosen ? { tintColor: Colors.blue } : null]}
      testID={`${testID}-${chosen ? 'chosen' : 'add'}`}
    />
  );
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(id)} disabled={disabled} testID={testID} accessibilityRole="button">
      <Image source={image ? { uri: image } : Images.defaultTeam} style={styles.avatar} />
      <View style={styles.rowText}>
        <Text style={styles.rowName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.rowSub} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      {onIcon ? (
        <TouchableOpacity onPress={() => onIcon(id)} disabled={disabled} testID={`${testID}-icon`} accessibilityRole="button" accessibilityLabel={name}>
          {icon}
        </TouchableOpacity>
      ) : (
        icon
      )}
    </TouchableOpacity>
  );
});
