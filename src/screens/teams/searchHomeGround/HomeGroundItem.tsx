/*
 * Draws one home-ground row from an item of unknown shape. The item is narrowed to its node, the
 * fields pass through shownText, and a field that yields no text falls back to an empty string or
 * the default picture. The invite button stays visible but disabled until a parent passes onPress.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';
import { isRecord, shownText } from '@/utils/values';

import { HomeGroundItemStyles as styles } from './HomeGroundItemStyles';

export interface HomeGroundItemProps {
  item: unknown;
  onPress?: () => void;
}

interface HomeGroundNode {
  image?: unknown;
  userName?: unknown;
  description?: unknown;
}

/** A home-ground row: picture, name and line, and an "Invite" button that acts only when given a handler. */
function HomeGroundItemView({ item, onPress }: HomeGroundItemProps) {
  // Both levels must be records; otherwise node becomes an empty object, so an item that is a
  // plain number such as 3 draws a blank row instead of throwing.
  const node: HomeGroundNode = isRecord<{ node?: unknown }>(item) && isRecord<HomeGroundNode>(item.node) ? item.node : {};
  const image = shownText(node.image);
  return (
    <View style={styles.row} testID="home-ground-item">
      <Image source={image ? { uri: image } : Images.imageDefault} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name}>{shownText(node.userName) ?? ''}</Text>
        <Text style={styles.description}>{shownText(node.description) ?? ''}</Text>
      </View>
      <TouchableOpacity style={styles.button} onPress={onPress} disabled={!onPress} testID="home-ground-invite" accessibilityRole="button" accessibilityLabel={I18n.t('team.invite')}>
        <Text style={styles.buttonText}>{I18n.t('team.invite')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const HomeGroundItem = memo(HomeGroundItemView);

export default HomeGroundItem;
