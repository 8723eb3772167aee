/*
 * Draws one invitation row: the inviter's picture and name, the event title, the age of the
 * invitation and either an arrow or a spinner. The sentence is put together from translated
 * fragments around the names, with a separate pair of fragments for club invitations. The row
 * keeps no state; its parent decides which row is busy and whether taps count.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Text, TouchableOpacity } from 'react-native';

import type { JoinRecord } from '@/api/queries/ReservationQueries';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';
import { relativeAge } from '@/utils/relativeTime';
import { shownText } from '@/utils/values';

import { NotificationStyles as styles } from '../notification/NotificationStyles';

export interface EventRequestItemProps {
  item: JoinRecord;
  index: number;
  /** This row's event is being fetched. */
  loading: boolean;
  /** Some row's event is being fetched. */
  disabled: boolean;
  /**
   * Gets the index and item back, so one handler can serve all rows and keep its identity between
   * renders.
   */
  onPressItem: (index: number, item: JoinRecord) => void;
}

/** One invitation to an event, for the user or (`asTeam` 1) for one of the user's clubs. */
function EventRequestItemBase({ item, index, loading, disabled, onPressItem }: EventRequestItemProps) {
  // Number makes true, 1 and "1" all count as a club; null gives 0 and so the personal wording.
  const asTeam = Number(item.asTeam) === 1;
  const avatar = shownText(item.userInviteAvatarUrl);
  // Used only in test ids; the position stands in when the record has no id to show.
  const id = shownText(item.id) ?? String(index);
  return (
    <TouchableOpacity
      style={styles.requestRow}
      disabled={disabled}
      onPress={() => onPressItem(index, item)}
      testID={`event-request-${id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
    >
      <Image source={avatar ? { uri: avatar } : Images.icLogo} style={styles.requestAvatar} testID={`event-request-avatar-${id}`} />
      <Text style={styles.requestText} testID={`event-request-text-${id}`}>
        <Text style={styles.requestName}>{shownText(item.userInviteDisplayName) ?? ''}</Text>
        {I18n.t(asTeam ? 'notification.request_events_invitation_your_team' : 'notification.request_events_invitation_user')}
        <Text style={styles.requestName}>{shownText(item.reservationTitle) ?? ''}</Text>
        {I18n.t(asTeam ? 'notification.request_events_invitation_your_team_end' : 'notification.request_events_invitation_user_end')}
        <Text style={styles.requestTime}>{` ${relativeAge(item.postDate, false)}`}</Text>
      </Text>
      {loading ? (
        <ActivityIndicator size="small" color={Colors.main_gray} testID={`event-request-loading-${id}`} />
      ) : (
        <Image source={Images.arrowRight1} style={styles.arrow} resizeMode="contain" />
      )}
    </TouchableOpacity>
  );
}

/**
 * Skips a render when the props are unchanged, which holds only while the parent passes a stable
 * `onPressItem`. The start and end of a fetch still render every row, since `disabled` changes for
 * all of them.
 */
export const EventRequestItem = memo(EventRequestItemBase);

export default EventRequestItem;
