/*
 * Draws one friend as a row with two sibling touch areas, one for the person and one for removal.
 * Everything shown comes from the item, and the only way out of the row is onProfile, since
 * neither button of the removal question carries a handler. The row holds no state of its own.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { FriendRecord } from '@/api/queries/FriendQueries';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import { spokenLabel } from '@/utils/spokenLabel';

import { ParticipantRowStyles as row } from '../../events/participants/ParticipantRowStyles';
import { FriendRowStyles as styles } from './styles';

// Shown for a friend whose record has no address.
export const DEFAULT_FRIEND_ADDRESS = 'Ho Chi Minh';

export interface FriendItemProps {
  item: FriendRecord;
  /**
   * When left out, the person area is disabled and its pressed opacity stays at 1, so it gives no
   * sign of being tappable.
   */
  onProfile?: (item: FriendRecord) => void;
}

/** One friend. Unfriending is not offered yet: the question only closes. */
function FriendItemView({ item, onProfile }: FriendItemProps) {
  const id = String(item.id);
  // With cancelable set to false the question is meant to be left through one of its two buttons.
  const askRemove = () =>
    systemAlert.alert(
      I18n.t('friends.remove_friend'),
      I18n.t('friends.remove_friend_msg', { UserName: item.userName }),
      [{ text: I18n.t('global.cancel'), style: 'cancel' }, { text: I18n.t('global.ok') }],
      { cancelable: false },
    );

  // The remove button sits beside the profile control, not inside it.
  return (
    <View style={row.row} testID={`friend-${id}`}>
      <TouchableOpacity style={styles.who} onPress={() => onProfile?.(item)} activeOpacity={onProfile ? 0.7 : 1} disabled={!onProfile} testID={`friend-open-${id}`} accessibilityRole="button">
        {item.image ? <Image source={{ uri: item.image }} style={row.avatar} /> : <View style={row.avatar} />}
        <View style={row.cardName}>
          <Text style={row.name} numberOfLines={1}>
            {item.userName}
          </Text>
          <Text style={row.line} numberOfLines={1} testID={`friend-address-${id}`}>
            {item.address ? item.address : DEFAULT_FRIEND_ADDRESS}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={row.iconWrapper}
        onPress={askRemove}
        testID={`friend-remove-${id}`}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(I18n.t('friends.remove_friend'), item.userName)}
      />
    </View>
  );
}

/**
 * The shallow prop comparison skips a re-render only while item and onProfile keep their identity,
 * so callers should pass a stable handler.
 */
export const FriendItem = memo(FriendItemView);

export default FriendItem;
