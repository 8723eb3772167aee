/*
 * Lays out one menu card from its props alone: title, framed picture beside a text, a second text
 * below, and a gradient button. It holds no state; a press on the button goes straight to the
 * caller's `onPress`. Colours come in as props, while sizes and positions come from the shared
 * style sheet.
 */
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { GradientButton } from '@/components/buttons/GradientButton';
import { textOnDarkRed } from '@/constants/colors';

import { CustomFontText } from '../components/CustomFontText';

import { TournamentMainStyles as styles } from './styles';

export interface TournamentFeatureCardProps {
  title: string;
  /**
   * Used twice: the title passes it through `textOnDarkRed` first, while the button receives it
   * unchanged.
   */
  titleColor: string;
  image: ImageSourcePropType;
  imageBorderColor: string;
  rightDescription: string;
  bottomDescription: string;
  bottomButtonText: string;
  bottomButtonImage: ImageSourcePropType;
  /**
   * Exactly two colours, as a readonly pair, so a constant tuple can be passed without copying.
   */
  gradientColors: readonly [string, string];
  onPress(): void;
  /**
   * Counts as true when left out; a caller must pass false to drop the line under the card.
   */
  bottomBorder?: boolean;
  /**
   * Applied after the card's own styles, so it wins where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the button's id: `tournament-main-join` gives `tournament-main-join-button`.
   */
  testID?: string;
}

/** One card of the tournament menu: title, framed picture, texts and a gradient button. */
export function TournamentFeatureCard({
  title,
  titleColor,
  image,
  imageBorderColor,
  rightDescription,
  bottomDescription,
  bottomButtonText,
  bottomButtonImage,
  gradientColors,
  onPress,
  bottomBorder = true,
  style,
  testID = 'tournament-feature-card',
}: TournamentFeatureCardProps) {
  // One object colours all four frame edges, so they cannot drift apart; the style sheet gives
  // each its length and corner.
  const line = { backgroundColor: imageBorderColor };
  return (
    <View style={[styles.card, bottomBorder && styles.cardBorder, style]} testID={testID}>
      <Text style={[styles.cardTitle, { color: textOnDarkRed(titleColor) }]}>{title}</Text>
      <View style={styles.cardRow}>
        <View style={styles.picture}>
          <Image source={image} style={styles.pictureImage} />
          {/* An open frame: each edge keeps a gap at one corner. */}
          <View style={[styles.frameTop, line]} />
          <View style={[styles.frameLeft, line]} />
          <View style={[styles.frameRight, line]} />
          <View style={[styles.frameBottom, line]} />
        </View>
        <CustomFontText fontFamily="RobotoCondensed-Regular" style={styles.rightText}>
          {rightDescription}
        </CustomFontText>
      </View>
      <CustomFontText fontFamily="RobotoCondensed-Regular" style={styles.bottomText}>
        {bottomDescription}
      </CustomFontText>
      <View style={styles.buttonRow}>
        <GradientButton onPress={onPress} titleColor={titleColor} gradientColors={gradientColors} bottomButtonImage={bottomButtonImage} testID={`${testID}-button`}>
          {bottomButtonText}
        </GradientButton>
      </View>
    </View>
  );
}

export default TournamentFeatureCard;
