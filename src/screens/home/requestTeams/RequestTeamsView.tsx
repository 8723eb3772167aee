/*
 * Draws club invitations and join requests as two sections of one list and passes the answers up
 * through props. It loads once on opening, again on a pull and again after each answer, and holds
 * no copy of the lists: new props rebuild the sections. `refreshing` is its one piece of state; it
 * marks a pull, so that the pull indicator and the loading modal do not show together.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, Text, View, type SectionListData, type SectionListRenderItem } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { TeamMemberRecord, TeamRecord } from '@/api/queries/TeamQueries';
import { NoItemsView } from '@/components/form/NoItemsView';
import { AppHeader, type HeaderNavigation } from '@/components/headers/AppHeader';
import { LoadingModal } from '@/components/loading/LoadingModal';
import { I18n } from '@/i18n';
import { refresh } from '@/platform/refresh';

import { NotificationStyles as styles } from '../notification/NotificationStyles';
import { TeamRequestItem, type TeamAnswerRow, type TeamRequestAnswer, type TeamRequestNode } from './TeamRequestItem';

/**
 * `updateTeamMember` has to call `callback` on failure too, because the reload after an answer
 * hangs on it. `onRefresh` calls `done` when a pull may stop spinning.
 */
export interface RequestTeamsViewProps {
  navigation: HeaderNavigation;
  listTeamInvite: readonly NodeEdge<TeamRecord>[];
  listTeamRequest: readonly NodeEdge<TeamMemberRecord>[];
  isLoadTeamRequest: boolean;
  onRefresh(done?: () => void): void;
  updateTeamMember(row: TeamAnswerRow, answer: TeamRequestAnswer, callback: () => void): void;
}

/**
 * The two lists hold different node types, so each row carries `invited` to say which list it came
 * from.
 */
interface RequestRow {
  invited: boolean;
  edge: NodeEdge<TeamRecord> | NodeEdge<TeamMemberRecord>;
}

interface RequestSection {
  /**
   * Picks the test id of the section header.
   */
  key: 'invite' | 'join';
  title: string;
  data: RequestRow[];
}

/**
 * The prefix keeps a club and a membership with the same id apart: id 5 gives `invite-5` and
 * `join-5`. A node without an id falls back to its position, as in `join-at-2`.
 */
const rowKey = (row: RequestRow, index: number) => `${row.invited ? 'invite' : 'join'}-${String(row.edge.node.id ?? `at-${index}`)}`;

const renderSectionHeader = ({ section }: { section: SectionListData<RequestRow, RequestSection> }) => (
  <Text style={styles.caption} testID={section.key === 'invite' ? 'request-teams-invitations' : 'request-teams-joins'}>
    {section.title.toUpperCase()}
  </Text>
);

/** Club invitations to the user and requests to join the user's clubs, each answered in place. */
export function RequestTeamsView({ navigation, listTeamInvite, listTeamRequest, isLoadTeamRequest, onRefresh, updateTeamMember }: RequestTeamsViewProps) {
  // True only while a pulled refresh runs; the first load and the reload after an answer leave it
  // false and show the modal instead.
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    onRefresh();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flag goes up before the load starts, so the modal stays hidden when the store reports
  // loading.
  const onPull = useCallback(() => {
    setRefreshing(true);
    onRefresh(() => setRefreshing(false));
  }, [onRefresh]);

  // After any answer both sections reload, so they show what the server now holds.
  const onAnswer = useCallback(
    (row: TeamAnswerRow, answer: TeamRequestAnswer) =>
      updateTeamMember(row, answer, () => {
        // An answer may finish during a pull; clearing the flag hands the display over to the
        // modal for the reload that follows.
        setRefreshing(false);
        onRefresh();
      }),
    [onRefresh, updateTeamMember],
  );

  // An empty list adds no section, so no header stands without rows. With 2 invitations and no
  // join requests, the result is one `invite` section of 2 rows.
  const sections = useMemo(() => {
    const held: RequestSection[] = [];
    if (listTeamInvite.length > 0) held.push({ key: 'invite', title: I18n.t('notification.club_requests'), data: listTeamInvite.map((edge) => ({ invited: true, edge })) });
    if (listTeamRequest.length > 0) held.push({ key: 'join', title: I18n.t('team.request_join'), data: listTeamRequest.map((edge) => ({ invited: false, edge })) });
    return held;
  }, [listTeamInvite, listTeamRequest]);

  // Approve and deny share one handler because the row passes its answer along as an argument.
  // `index` serves only as a fallback in the test id when the node has no id.
  const renderItem = useCallback<SectionListRenderItem<RequestRow, RequestSection>>(
    ({ item, index }) => (
      <TeamRequestItem
        item={item.edge.node as TeamRequestNode}
        invited={item.invited}
        onSubmitApprove={onAnswer}
        onSubmitDeny={onAnswer}
        testID={`team-${item.invited ? 'invite' : 'join'}-${String(item.edge.node.id ?? index)}`}
      />
    ),
    [onAnswer],
  );

  // The refresh control and the header affordance get the same props, so both show one state and
  // start the same refresh.
  const pull = { refreshing, onRefresh: onPull, testID: 'request-teams-refresh' };
  // Waits until neither a load nor a pull is running; with the lists alone as a test, the text for
  // no requests would show before the first answer arrives.
  const empty = listTeamInvite.length === 0 && listTeamRequest.length === 0 && !isLoadTeamRequest && !refreshing;
  return (
    <View style={styles.root} testID="REQUEST_TEAMS">
      <AppHeader navigation={navigation} title={I18n.t('notification.club_requests')} />
      <SectionList
        style={styles.list}
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        refreshControl={refresh.refreshControl(pull)}
        ListHeaderComponent={<refresh.RefreshAffordance {...pull} />}
        ListFooterComponent={
          empty ? (
            <View style={styles.emptyView}>
              <NoItemsView text={I18n.t('notification.request_no_teams')} />
            </View>
          ) : null
        }
        testID="request-teams-scroll"
      />
      <LoadingModal isLoading={isLoadTeamRequest && !refreshing} />
    </View>
  );
}

export default RequestTeamsView;
