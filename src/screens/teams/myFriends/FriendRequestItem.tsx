/*
 * Draws one received friend request with the person on the left and two answer buttons on the
 * right. Accepting calls the parent straight from the press, while denying passes through an alert
 * and reaches the parent only from its "yes" button. The row keeps no record of the answer, so it
 * stays on screen until the parent stops passing the item.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { FriendRecord } from '@/api/queries/FriendQueries';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import { Images } from '@/utils/Images';
import { spokenLabel } from '@/utils/spokenLabel';
import { shownText } from '@/utils/values';

import { ParticipantRowStyles as row } from '../../events/participants/ParticipantRowStyles';
import { FriendRowStyles as styles } from './styles';

export interface FriendRequestItemProps {
  item: FriendRecord;
  onSubmitApprove: (item: FriendRecord) => void;
  onSubmitDeny: (item: FriendRecord) => void;
  /**
   * Decides the element as well as the action: with a handler the person part is a button, without
   * one it is a plain view that is not announced as pressable.
   */
  onProfile?: (item: FriendRecord) => void;
}

/** One friend request the user received: accept at once, deny after a question. */
function FriendRequestItemView({ item, onSubmitApprove, onSubmitDeny, onProfile }: FriendRequestItemProps) {
  const id = String(item.id);
  const picture = shownText(item.image);
  // The fallback keeps this a string, since it feeds the alert text, the name line and the spoken
  // labels alike.
  const userName = shownText(item.userName) ?? '';
  // The item is captured when the question opens, so "yes" denies the request that was asked
  // about.
  const askDeny = () =>
    systemAlert.alert(
      I18n.t('friends.deny_title'),
      I18n.t('friends.deny_msg', { UserName: userName }),
      [
        { text: I18n.t('global.no'), style: 'cancel' },
        { text: I18n.t('global.yes'), onPress: () => onSubmitDeny(item) },
      ],
      { cancelable: false },
    );

  // Built once and placed in either wrapper below, so the pressable and the plain form cannot
  // drift apart. Without a picture an empty view with the avatar style holds the same place.
  const who = (
    <>
      {picture ? <Image source={{ uri: picture }} style={row.avatar} /> : <View style={row.avatar} />}
      <View style={row.cardName}>
        <Text style={row.name} numberOfLines={1}>
          {userName}
        </Text>
      </View>
    </>
  );
  // The answers sit beside the profile control, not inside it.
  return (
    <View style={row.row} testID={`friend-request-${id}`}>
      {onProfile ? (
        <TouchableOpacity style={styles.who} onPress={() => onProfile(item)} testID={`friend-request-profile-${id}`} accessibilityRole="button" accessibilityLabel={userName}>
          {who}
        </TouchableOpacity>
      ) : (
        <View style={styles.who}>{who}</View>
      )}
      <View style={styles.actions}>
        <TouchableOpacity
          style={styles.iconButton}
          onPress={() => onSubmitApprove(item)}
          testID={`friend-request-accept-${id}`}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(I18n.t('modal.confirm'), userName)}
        >
          <Image source={Images.icEventApprove} resizeMode="contain" style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.iconButton}
          onPress={askDeny}
          testID={`friend-request-deny-${id}`}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(I18n.t('global.delete'), userName)}
        >
          <Image source={Images.icEventDeny} resizeMode="contain" style={styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Both answer handlers count in the shallow comparison, so a parent that creates them anew on each
 * render makes every row render again.
 */
export const FriendRequestItem = memo(FriendRequestItemView);

export default FriendRequestItem;
