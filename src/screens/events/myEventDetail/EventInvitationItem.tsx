/*
 * Draws one invitation row and, for the organiser, a remove button that asks before acting.
 * Whether the record is for a club or a player is decided in one place and settles both the fields
 * the row shows and the wording of the question. The row removes nothing itself: a yes hands the
 * record to onSubmitDeny, and what follows is up to the caller.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { JoinRecord } from '@/api/queries/ReservationQueries';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import { Images } from '@/utils/Images';
import { spokenLabel } from '@/utils/spokenLabel';
import { shownText } from '@/utils/values';

import { ParticipantRowStyles as row } from '../participants/ParticipantRowStyles';

export type InvitationRecord = Pick<JoinRecord, 'id' | 'name' | 'image' | 'address' | 'teamName' | 'teamImage' | 'teamAddress'> & { asTeam?: boolean | number | null };

export interface EventInvitationItemProps {
  item: InvitationRecord;
  asOwner: boolean;
  onSubmitDeny(item: InvitationRecord): void;
}

/**
 * true and 1 mean a club; null, undefined, false and 0 mean a player. The Number step also catches
 * a '0' arriving as text, which is truthy by itself.
 */
const isClub = (item: InvitationRecord) => !!item.asTeam && Number(item.asTeam) !== 0;

/** The question asked before an invitation is withdrawn; the name falls back as the server's texts do. */
export function removeInvitationQuestion(item: InvitationRecord): string {
  // `||` lets an empty text fall through as well as a missing one, so the question has a name to
  // show even when both fields are blank.
  const name = shownText(item.name) || shownText(item.teamName) || 'Unknow';
  return isClub(item) ? I18n.t('team.remove_team_invitation_msg', { team: name }) : I18n.t('team.remove_player_invitation_msg', { player: name });
}

/** One open invitation of an event, a club or a player, with the organiser's remove control. */
export const EventInvitationItem = memo(function EventInvitationItem({ item, asOwner, onSubmitDeny }: EventInvitationItemProps) {
  const club = isClub(item);
  // Without a picture the row draws an empty view in the avatar's style, which keeps the names
  // aligned.
  const picture = shownText(club ? item.teamImage : item.image);
  const name = shownText(club ? item.teamName : item.name) ?? '';
  const place = shownText(club ? item.teamAddress : item.address) ?? '';
  const id = `event-invitation-${String(item.id)}`;
  // Only the yes button reaches onSubmitDeny; cancelable is off so that the question is answered
  // with a button.
  const askRemove = () =>
    systemAlert.alert(
      '',
      removeInvitationQuestion(item),
      [
        { text: I18n.t('global.no'), style: 'cancel' },
        { text: I18n.t('global.yes'), onPress: () => onSubmitDeny(item) },
      ],
      { cancelable: false },
    );
  return (
    <View style={[row.row, styles.row]} testID={id}>
      {picture ? <Image source={{ uri: picture }} style={row.avatar} /> : <View style={row.avatar} />}
      <View style={row.cardName}>
        <Text style={row.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={row.line} numberOfLines={1}>
          {place}
        </Text>
      </View>
      {asOwner ? (
        <TouchableOpacity style={styles.remove} onPress={askRemove} testID={`${id}-remove`} accessibilityRole="button" accessibilityLabel={spokenLabel(I18n.t('team.remove'), name)}>
          <Image source={Images.icClose} style={styles.removeIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  remove: { padding: 8 },
  removeIcon: { width: 24, height: 24 },
});
