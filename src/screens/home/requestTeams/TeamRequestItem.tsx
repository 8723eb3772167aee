import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { TeamMemberRecord, TeamRecord } from '@/api/queries/TeamQueries';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';
import { relativeAge } from '@/utils/relativeTime';
import { spokenLabel } from '@/utils/spokenLabel';
import { shownText } from '@/utils/values';

import { NotificationStyles as styles } from '../notification/NotificationStyles';

/** What an answer needs of a row: the club, the user it is about and the club's chat room. */
export interface TeamAnswerRow {
  teamID: number | string;
  userID: number | string;
  chatRoom?: number | string;
}

export type TeamRequestAnswer = 'userAccept' | 'userDecline' | 'approve' | 'decline';

export type TeamRequestNode = (TeamRecord | TeamMemberRecord) & Partial<TeamRecord & TeamMemberRecord>;

/**
 * The two answers of a row. An invitation names the club by its own `id` and the user as 0
 * (the server takes the user from the session); a join request is answered with its own ids.
 */
export function teamRequestAnswers(item: TeamRequestNode, invited: boolean): { approve: [TeamAnswerRow, TeamRequestAnswer]; deny: [TeamAnswerRow, TeamRequestAnswer] } {
  if (invited) {
    const row = { ...item, teamID: item.id, userID: 0 } as TeamAnswerRow;
    return { approve: [row, 'userAccept'], deny: [row, 'userDecline'] };
  }
  const row = item as TeamAnswerRow;
  return { approve: [row, 'approve'], deny: [row, 'decline'] };
}

export interface TeamRequestItemProps {
  item: TeamRequestNode;
  /** A club invitation to the user; otherwise a join request to one of the user's clubs. */
  invited: boolean;
  onSubmitApprove(row: TeamAnswerRow, answer: TeamRequestAnswer): void;
  onSubmitDeny(row: TeamAnswerRow, answer: TeamRequestAnswer): void;
  testID: string;
}

const GREEN_TINT = { tintColor: Colors.green } as const;
const RED_TINT = { tintColor: Colors.main_red } as const;

/** One club request with its approve and deny buttons; both act at once. */
function TeamRequestItemBase({ item, invited, onSubmitApprove, onSubmitDeny, testID }: TeamRequestItemProps) {
  const picture = shownText(item.image);
  // The invitation list carries when the user was invited as `memberDate`.
  const age = relativeAge(invited ? item.memberDate : item.modifiedDate, false);
  const answers = teamRequestAnswers(item, invited);
  // Each answer names the row it belongs to: the club of an invitation, the person of a request.
  const who = shownText(invited ? item.name : item.userName);
  return (
    <View style={styles.requestRow} testID={testID}>
      <Image source={picture ? { uri: picture } : Images.imageDefault} style={styles.requestAvatar} />
      {invited ? (
        <Text style={styles.requestText} testID={`${testID}-text`}>
          <Text style={styles.requestName}>{shownText(item.userInviteDisplayName) ?? ''}</Text>
          {I18n.t('team.team_invited')}
          <Text style={styles.requestName}>{shownText(item.name) ?? ''}</Text>
          {I18n.t('team.team_invited_end')}
          <Text style={styles.requestTime}>{` ${age}`}</Text>
        </Text>
      ) : (
        <Text style={styles.requestText} testID={`${testID}-text`}>
          <Text style={styles.requestName}>{shownText(item.userName) ?? ''}</Text>
          {` ${I18n.t('notification.request_join')} `}
          <Text style={styles.requestName}>{shownText(item.teamName) ?? ''}</Text>
          <Text style={styles.requestTime}>{` ${age}`}</Text>
        </Text>
      )}
      <TouchableOpacity style={styles.answerButton} onPress={() => onSubmitApprove(...answers.approve)} testID={`${testID}-approve`} accessibilityRole="button" accessibilityLabel={spokenLabel(I18n.t('modal.confirm'), who)}>
        <Image source={Images.icEventApprove} style={[styles.answerIcon, GREEN_TINT]} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity style={styles.answerButton} onPress={() => onSubmitDeny(...answers.deny)} testID={`${testID}-deny`} accessibilityRole="button" accessibilityLabel={spokenLabel(I18n.t('global.delete'), who)}>
        <Image source={Images.icEventDeny} style={[styles.answerIcon, RED_TINT]} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

export const TeamRequestItem = memo(TeamRequestItemBase);

export default TeamRequestItem;
