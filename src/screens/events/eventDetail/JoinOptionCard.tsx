/*
 * Draws one way of joining as a radio card: a check icon, who joins, the fee and, when selected, a
 * round picture. The kind picks the colours and the fee's wording, while the selected flag
 * switches between those colours and plain grey. The card keeps no state and reports a press
 * through onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';
import { formatMoneys } from '@/utils/MoneyHelpers';

export type JoinCardKind = 'alone' | 'club';

export interface JoinOptionCardProps {
  kind: JoinCardKind;
  selected: boolean;
  content: string;
  teamName: string;
  price: unknown;
  /** A picture link, or a picture of the app's own. */
  image?: string | ImageSourcePropType | null;
  userInfo?: unknown;
  onPress: () => void;
  /**
   * Also the stem for the inner ids, which add "-fee" and "-picture".
   */
  testID: string;
}

/**
 * A gradient needs at least two colours, so the same grey is given twice to get a flat bar.
 */
const GREY: readonly [string, string] = ['#BDBDBD', '#BDBDBD'];
/**
 * The second colour of each pair is also the border of the picture, where the bar ends.
 */
const GRADIENTS: Record<JoinCardKind, readonly [string, string]> = {
  alone: [Colors.blue, Colors.green],
  club: [Colors.main_red, Colors.blue],
};
/**
 * Equal y values with x running from 0 to 1 make the gradient go straight from left to right.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** The fee as the cards write it: "FREE" for nothing, else grouped by thousands and "vnd". */
export function feeText(price: unknown): string {
  const value = Number(price);
  // Written as a negation so that NaN is caught too: undefined or "abc" counts as free, just like
  // "0" or a negative number, while 60000 goes on to be formatted.
  if (!(value > 0)) return I18n.t('event.free');
  return `${String(formatMoneys(value))} vnd`;
}

export const JoinOptionCard = memo(function JoinOptionCard({ kind, selected, content, teamName, price, image, onPress, testID }: JoinOptionCardProps) {
  const colors = selected ? GRADIENTS[kind] : GREY;
  // A link is cropped to fill the circle; a bundled picture is shown whole.
  const own = typeof image !== 'string';
  // An empty link gives no source, and neither does null, so a selected card for a user without an
  // avatar has no picture.
  const source = typeof image === 'string' ? (image ? { uri: image } : undefined) : (image ?? undefined);
  return (
    <TouchableOpacity onPress={onPress} testID={testID} accessibilityRole="radio" accessibilityState={{ checked: selected }} aria-checked={selected} accessibilityLabel={`${content} ${teamName}`}>
      <LinearGradient colors={colors} start={START} end={END} style={styles.bar}>
        <Image source={selected ? Images.icChoose : Images.icNoChoose} style={styles.check} tintColor={Colors.white} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            <Text style={styles.label}>{`${content} `}</Text>
            {teamName}
          </Text>
          <Text style={styles.fee} testID={`${testID}-fee`}>
            {`${I18n.t(kind === 'alone' ? 'event.slot_fee' : 'event.opponent_fee')}: ${feeText(price)}`}
          </Text>
        </View>
        {selected && source ? (
          <Image source={source} resizeMode={own ? 'contain' : 'cover'} style={[styles.avatar, { borderColor: colors[1] }]} testID={`${testID}-picture`} />
        ) : null}
      </LinearGradient>
    </TouchableOpacity>
  );
});

/**
 * The picture is 108 high in a bar of 88, so it stands out 10 above and 10 below; overflow has to
 * stay visible for that. Its radius of 54 is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: { height: 88, borderRadius: 48, flexDirection: 'row', alignItems: 'center', paddingLeft: 20, marginVertical: 8, overflow: 'visible' },
  check: { width: 24, height: 24 },
  texts: { flex: 1, marginLeft: 12 },
  label: { fontWeight: '400' },
  name: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  fee: { color: Colors.white, fontSize: 13, marginTop: 4 },
  avatar: { width: 108, height: 108, borderRadius: 54, borderWidth: 3, backgroundColor: Colors.white },
});
