/*
 * Draws the rows of the three participant tabs and reports presses through `onAnswer`; nothing is
 * sent from here. Each tab maps its records to memoised rows, and the rules imported from
 * `participantRules` decide which buttons a row has. A row passes its record with a `JoinActions`
 * value and leaves the meaning of that pair to the caller. Denying may first ask for confirmation.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { JoinRecord } from '@/api/queries/ReservationQueries';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import { Images } from '@/utils/Images';
import { idText, sameId, shownText } from '@/utils/values';

import { ParticipantRowStyles } from './ParticipantRowStyles';
import { JoinActions, ownFirst, showsLeave, showsRejoin, waitingButtons, type ParticipantsEvent } from './participantRules';

/**
 * Sets the row height here and is also multiplied by the panel to size itself, so rows must keep
 * to this fixed height or the last ones are cut off.
 */
export const ROW_HEIGHT = 100;

export type OnAnswer = (record: JoinRecord, answer: number) => void;

interface ListProps {
  records: readonly JoinRecord[];
  event: ParticipantsEvent;
  userId: unknown;
  asOwner: boolean;
  actionLoading: boolean;
  onAnswer: OnAnswer;
  testID: string;
}

/**
 * `asTeam` switches picture, name and address together to the club's fields. A missing text
 * becomes empty, and a missing picture falls back to the default club image for people too.
 */
function ParticipantCard({ record, crown }: { record: JoinRecord; crown?: boolean }) {
  const club = Boolean(record.asTeam);
  const image = shownText(club ? record.teamImage : record.image);
  const name = shownText(club ? record.teamName : record.name) ?? '';
  const line = shownText(club ? record.teamAddress : record.address) ?? '';
  return (
    <View style={styles.card}>
      <View>
        <Image source={image ? { uri: image } : Images.icDefaultClub} style={ParticipantRowStyles.avatar} />
        {crown ? (
          <Text style={styles.crown} testID="participant-crown">
            {'\u265B'}
          </Text>
        ) : null}
      </View>
      <View style={ParticipantRowStyles.cardName}>
        <Text style={ParticipantRowStyles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={ParticipantRowStyles.line} numberOfLines={1}>
          {line}
        </Text>
      </View>
    </View>
  );
}

/**
 * `disabled` both blocks the press and fades the button; left out, as on the leave button, the
 * button is active.
 */
function RowButton({ kind, onPress, disabled, testID, label }: { kind: 'approve' | 'deny'; onPress: () => void; disabled?: boolean; testID: string; label: string }) {
  return (
    <TouchableOpacity onPress={onPress} disabled={disabled} style={[styles.button, disabled && styles.disabled]} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={kind === 'approve' ? Images.icEventApprove : Images.icEventDeny} style={styles.buttonImage} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const rowID = (prefix: string, record: JoinRecord) => `${prefix}-${idText(record.id) ?? ''}`;

/**
 * The crown marks the record whose author is the event's organiser; ids match across types, so
 * author 1 fits organiser '1'. Memoising helps only while the caller keeps `onAnswer` and `event`
 * stable, which is why the panel wraps its handler in `useCallback`.
 */
const JoinedRow = memo(function JoinedRow({ record, event, userId, onAnswer, testID }: Omit<ListProps, 'records' | 'asOwner' | 'actionLoading'> & { record: JoinRecord }) {
  return (
    <View style={[ParticipantRowStyles.row, styles.row]} testID={rowID(testID, record)}>
      <ParticipantCard record={record} crown={sameId(record.author, event.organizer)} />
      {showsLeave(record, event, userId) ? (
        <RowButton kind="deny" label={I18n.t('global.no')} onPress={() => onAnswer(record, JoinActions.DENY)} testID={`${rowID(testID, record)}-leave`} />
      ) : null}
    </View>
  );
});

const WaitingRow = memo(function WaitingRow({ record, event, userId, asOwner, actionLoading, onAnswer, testID }: Omit<ListProps, 'records'> & { record: JoinRecord }) {
  // May be empty, in which case the row shows neither button; hence the optional chaining below.
  const buttons = waitingButtons(record, event, userId, asOwner);
  const id = rowID(testID, record);
  // Answers at once unless the rules ask for confirmation. Then the answer goes out only from the
  // Yes button, while No just closes the alert.
  const deny = () => {
    if (!buttons?.denyAsks) {
      onAnswer(record, JoinActions.DENY);
      return;
    }
    // Picks the wording: the user's own record gets the personal text, another's gets a message
    // with that person's name.
    const own = sameId(record.author, userId);
    const title = own ? I18n.t('team.me_deny_title') : I18n.t('team.deny_title');
    const message = own ? I18n.t('team.me_deny_msg') : I18n.t('team.deny_msg', { UserName: shownText(record.name) ?? '' });
    // `cancelable: false` keeps Android from closing the alert by a tap outside it, so the user
    // has to choose one of the two buttons.
    systemAlert.alert(
      title,
      message,
      [
        { text: I18n.t('global.no'), style: 'cancel' },
        { text: I18n.t('global.yes'), onPress: () => onAnswer(record, JoinActions.DENY) },
      ],
      { cancelable: false },
    );
  };
  return (
    <View style={[ParticipantRowStyles.row, styles.row]} testID={id}>
      <ParticipantCard record={record} />
      {buttons?.approve ? (
        <RowButton kind="approve" label={I18n.t('global.yes')} disabled={actionLoading} onPress={() => onAnswer(record, JoinActions.APPROVE)} testID={`${id}-approve`} />
      ) : null}
      {buttons?.deny ? <RowButton kind="deny" label={I18n.t('global.no')} disabled={actionLoading} onPress={deny} testID={`${id}-deny`} /> : null}
    </View>
  );
});

/**
 * Coming back is sent as `USER_REJOIN`, not `APPROVE`, although the button looks the same, so the
 * caller can tell the two apart.
 */
const CantGoRow = memo(function CantGoRow({ record, event, userId, actionLoading, onAnswer, testID }: Omit<ListProps, 'records' | 'asOwner'> & { record: JoinRecord }) {
  const id = rowID(testID, record);
  return (
    <View style={[ParticipantRowStyles.row, styles.row]} testID={id}>
      <ParticipantCard record={record} />
      {showsRejoin(record, event, userId) ? (
        <RowButton kind="approve" label={I18n.t('global.yes')} disabled={actionLoading} onPress={() => onAnswer(record, JoinActions.USER_REJOIN)} testID={`${id}-rejoin`} />
      ) : null}
    </View>
  );
});

/**
 * The position is used only when a record has no usable id; such a row's key changes if the order
 * does.
 */
const keyOf = (record: JoinRecord, index: number) => idText(record.id) ?? String(index);

// The panel sits inside the screen's scroll view, so its lists are plain columns.
export function JoinedTab({ records, ...rest }: ListProps) {
  return (
    <View testID={rest.testID}>
      {records.map((record, index) => (
        <JoinedRow key={keyOf(record, index)} record={record} {...rest} />
      ))}
    </View>
  );
}

/**
 * Puts the user's own records on top: with user 7 and authors 102, 7 and 103, the second record is
 * drawn first. `JoinedTab` keeps the order it is given.
 */
export function WaitTab({ records, ...rest }: ListProps) {
  return (
    <View testID={rest.testID}>
      {ownFirst(records, rest.userId).map((record, index) => (
        <WaitingRow key={keyOf(record, index)} record={record} {...rest} />
      ))}
    </View>
  );
}

export function CantGoTab({ records, ...rest }: ListProps) {
  return (
    <View testID={rest.testID}>
      {ownFirst(records, rest.userId).map((record, index) => (
        <CantGoRow key={keyOf(record, index)} record={record} {...rest} />
      ))}
    </View>
  );
}

/**
 * `row` is applied after the shared row style, so its height wins. The crown's negative `top`
 * lifts it above the picture's edge.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.gray },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  crown: { position: 'absolute', top: -16, left: 18, fontSize: 20, color: Colors.main_red },
  button: { padding: 8 },
  disabled: { opacity: 0.4 },
  buttonImage: { width: 32, height: 32 },
});
