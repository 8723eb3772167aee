import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { TeamMemberRecord, TeamRecord } from '@/api/queries/TeamQueries';
import { NoItemsView } from '@/components/form/NoItemsView';
import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { LoadingModal } from '@/components/loading/LoadingModal';
import { I18n } from '@/i18n';
import { refresh } from '@/platform/refresh';

import { NotificationStyles as styles } from '../notification/NotificationStyles';
import { TeamRequestItem, type TeamAnswerRow, type TeamRequestAnswer, type TeamRequestNode } from './TeamRequestItem';

export interface RequestTeamsViewProps {
  navigation: HeaderNavigation;
  listTeamInvite: readonly NodeEdge<TeamRecord>[];
  listTeamRequest: readonly NodeEdge<TeamMemberRecord>[];
  isLoadTeamRequest: boolean;
  onRefresh(done?: () => void): void;
  updateTeamMember(row: TeamAnswerRow, answer: TeamRequestAnswer, callback: () => void): void;
}

/** Club invitations to the user and requests to join the user's clubs, each answered in place. */
export function RequestTeamsView({ navigation, listTeamInvite, listTeamRequest, isLoadTeamRequest, onRefresh, updateTeamMember }: RequestTeamsViewProps) {
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    onRefresh();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPull = useCallback(() => {
    setRefreshing(true);
    onRefresh(() => setRefreshing(false));
  }, [onRefresh]);

  // After any answer both sections reload, so they show what the server now holds.
  const onAnswer = useCallback(
    (row: TeamAnswerRow, answer: TeamRequestAnswer) =>
      updateTeamMember(row, answer, () => {
        setRefreshing(false);
        onRefresh();
      }),
    [onRefresh, updateTeamMember],
  );

  const pull = { refreshing, onRefresh: onPull, testID: 'request-teams-refresh' };
  const empty = listTeamInvite.length === 0 && listTeamRequest.length === 0 && !isLoadTeamRequest && !refreshing;
  return (
    <View style={styles.root} testID="REQUEST_TEAMS">
      <AppHeader navigation={navigation} title={I18n.t('notification.club_requests')} />
      <ScrollView style={styles.list} refreshControl={refresh.refreshControl(pull)} testID="request-teams-scroll">
        <refresh.RefreshAffordance {...pull} />
        {listTeamInvite.length > 0 ? (
          <View testID="request-teams-invitations">
            <Text style={styles.caption}>{I18n.t('notification.club_requests').toUpperCase()}</Text>
            {listTeamInvite.map((edge, index) => (
              <TeamRequestItem
                key={`invite-${String(edge.node.id)}`}
                item={edge.node as TeamRequestNode}
                invited
                onSubmitApprove={onAnswer}
                onSubmitDeny={onAnswer}
                testID={`team-invite-${String(edge.node.id ?? index)}`}
              />
            ))}
          </View>
        ) : null}
        {listTeamRequest.length > 0 ? (
          <View testID="request-teams-joins">
            <Text style={styles.caption}>{I18n.t('team.request_join').toUpperCase()}</Text>
            {listTeamRequest.map((edge, index) => (
              <TeamRequestItem
                key={`join-${String(edge.node.id)}`}
                item={edge.node as TeamRequestNode}
                invited={false}
                onSubmitApprove={onAnswer}
                onSubmitDeny={onAnswer}
                testID={`team-join-${String(edge.node.id ?? index)}`}
              />
            ))}
          </View>
        ) : null}
        {empty ? (
          <View style={styles.emptyView}>
            <NoItemsView text={I18n.t('notification.request_no_teams')} />
          </View>
        ) : null}
      </ScrollView>
      <LoadingModal isLoading={isLoadTeamRequest && !refreshing} />
    </View>
  );
}

export default RequestTeamsView;
