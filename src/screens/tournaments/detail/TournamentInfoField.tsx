/*
 * Draws an icon beside a name and a caption, laid out by the sibling style sheet. The caller's
 * style comes after the cell's own, so it wins where both set a property.
 */
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { textOnDarkRed } from '@/constants/colors';

import { TournamentInfoFieldStyles as styles } from './TournamentInfoFieldStyles';

export interface TournamentInfoFieldProps {
  icon: ImageSourcePropType;
  name?: string;
  description?: string;
  /**
   * Goes through textOnDarkRed first; when missing or empty, the name gets no colour override.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also gives the name text an id with "-value" appended.
   */
  testID?: string;
}

/** A fact of the banner: its icon, the value on one line and the caption under it. */
export function TournamentInfoField({ icon, name = '', description = '', color, style, testID }: TournamentInfoFieldProps) {
  return (
    <View style={[styles.cell, style]} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={[styles.name, color ? { color: textOnDarkRed(color) } : null]} numberOfLines={1} ellipsizeMode="tail" testID={testID ? `${testID}-value` : undefined}>
          {name}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

export default TournamentInfoField;
