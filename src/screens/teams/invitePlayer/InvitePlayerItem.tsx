/*
 * Draws one found user with picture, name and an invite button, and hands the whole edge back to
 * the parent when the button is pressed. It holds no state and sends nothing itself, so it does
 * not show whether an invitation went out.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { FriendRecord } from '@/api/queries/FriendQueries';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';
import { idText, shownText } from '@/utils/values';

import { ParticipantRowStyles as row } from '../../events/participants/ParticipantRowStyles';

export interface InvitePlayerItemProps {
  item: NodeEdge<FriendRecord>;
  onInvite: (item: NodeEdge<FriendRecord>) => void;
}

/** A found user with the invite button; the rest of the row does nothing. */
function InvitePlayerItemView({ item, onInvite }: InvitePlayerItemProps) {
  // Used for the test ids alone; the parent takes the real id from the edge. An id that cannot be
  // read as text gives ''.
  const id = idText(item.node?.id) ?? '';
  const image = shownText(item.node?.image);
  const name = shownText(item.node?.userName) ?? '';
  return (
    <View style={row.row} testID={`invite-player-${id}`}>
      <Image source={image ? { uri: image } : Images.imageDefault} style={row.avatar} testID={`invite-player-avatar-${id}`} />
      <View style={row.cardName}>
        <Text style={row.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={row.addWrapper}>
        <TouchableOpacity
          style={row.addBtn}
          onPress={() => onInvite(item)}
          testID={`invite-player-invite-${id}`}
          accessibilityRole="button"
          accessibilityLabel={`${I18n.t('team.invite')} ${name}`}
        >
          <Text style={row.addText}>{I18n.t('team.invite')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Skips redrawing while `item` and `onInvite` stay the same references, so a parent that creates a
 * new callback on each render loses the benefit.
 */
export const InvitePlayerItem = memo(InvitePlayerItemView);
