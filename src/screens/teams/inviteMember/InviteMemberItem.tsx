/*
 * Draws one friend as a checkbox row and reports taps to its parent. It keeps no state: the parent
 * says whether the row is ticked and decides what a tap changes.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { FriendRecord } from '@/api/queries/FriendQueries';
import { Images } from '@/utils/Images';
import { shownText } from '@/utils/values';

import { ParticipantRowStyles as styles } from '../../events/participants/ParticipantRowStyles';

export interface InviteMemberItemProps {
  item: NodeEdge<FriendRecord>;
  chosen: boolean;
  /**
   * Gets the id as the record holds it, number or text, so the receiver has to normalise it before
   * comparing.
   */
  onPress: (id: unknown) => void;
}

/** A friend with a tick mark; the whole row ticks and unticks. */
function InviteMemberItemView({ item, chosen, onPress }: InviteMemberItemProps) {
  // This text form serves just the test ids; a missing id gives ''.
  const id = shownText(item.node?.id) ?? '';
  const image = shownText(item.node?.image);
  const name = shownText(item.node?.userName) ?? '';
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(item.node?.id)}
      testID={`invite-member-${id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={name}
    >
      <View style={styles.iconWrapper}>
        <Image source={chosen ? Images.icChoose : Images.icNoChoose} testID={chosen ? `invite-member-${id}-ticked` : `invite-member-${id}-unticked`} />
      </View>
      <Image source={image ? { uri: image } : Images.imageDefault} style={styles.avatar} />
      <View style={styles.cardName}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a tick redraws just the rows whose `chosen` changed, provided
 * the parent passes the same `onPress` each time.
 */
export const InviteMemberItem = memo(InviteMemberItemView);

export default InviteMemberItem;
