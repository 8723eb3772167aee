/*
 * Holds the member rows and runs the cycle of load, change and load again. Opening the screen,
 * pulling to refresh and finishing a removal or role change all end in reload, which replaces the
 * rows and compares their number with the club's count. Changes go through settle, which turns the
 * answer into a toast before it reloads. The rows are never edited locally, so what is shown comes
 * from the route parameters or the latest load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChatApi } from '@/api/chat/ChatApi';
import type { FaultFields, GraphQLServiceResult } from '@/api/graphqlTypes';
import type { TeamMemberRecord, TeamRecord } from '@/api/queries/TeamQueries';
import type { MemberRequest, PromoteRequest } from '@/api/TeamService';
import { AppHeader } from '@/components/headers/AppHeader';
import { UpdateMember } from '@/constants/constants';
import { I18n } from '@/i18n';
import { showAlertTop } from '@/utils/CommonUtils';
import { firstText, isRecord, shownText } from '@/utils/values';

import { MemberListStyles as styles } from './MemberListStyles';
import { countDiffers, currentRole, type MemberEdge } from './memberRules';
import { MemberSwipeList } from './MemberSwipeList';

type MemberAnswer = Promise<GraphQLServiceResult<FaultFields>>;

export interface MemberListParams {
  teamID?: unknown;
  memberList?: MemberEdge[];
  teamDetail?: Partial<TeamRecord>;
  onRefresh?: () => void;
  roomId?: unknown;
}

export interface MemberListViewProps {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
  params: MemberListParams;
  accessToken: string;
  userId: unknown;
  teamID: number | undefined;
  /** Hands the rows, or nothing after a failed load. */
  loadMembers: (done: (rows: MemberEdge[] | undefined) => void) => void;
  updateMember: (request: MemberRequest) => MemberAnswer;
  promoteMember: (request: PromoteRequest) => MemberAnswer;
  setTeamData: (teamID: number | string, patch: Partial<TeamRecord>) => void;
}

/**
 * Reads msg from a resolved result and from a thrown failure alike, so settle can use it in both
 * branches.
 */
const messageOf = (result: unknown) => firstText(isRecord(result) ? result.msg : undefined);

const noRefresh = () => undefined;

/** A club's members with the user's role deciding what is offered. */
export function MemberListView({ navigation, params, accessToken, userId, teamID, loadMembers, updateMember, promoteMember, setTeamData }: MemberListViewProps) {
  // Rows from the route give a starting value, but the list stays behind the loading indicator
  // until the first load has answered.
  const [memberList, setMemberList] = useState<MemberEdge[]>(() => (Array.isArray(params.memberList) ? params.memberList : []));
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMember, setLoadingMember] = useState(true);

  // Answers that come after a reload started read the latest club and callback.
  const latest = useRef(params);
  // Runs after each render, so callbacks that finish later see current parameters without listing
  // them as dependencies, which would give reload a new identity whenever the parameters change.
  useEffect(() => {
    latest.current = params;
  });

  const reload = useCallback(() => {
    if (teamID === undefined) {
      showAlertTop(I18n.t('error.no_team'), '', 'danger');
      return;
    }
    loadMembers((rows) => {
      setMemberList(rows ?? []);
      setRefreshing(false);
      setLoadingMember(false);
      const { teamDetail = {}, onRefresh = noRefresh } = latest.current;
      // With a count of 3, three rows stop here. Four rows write 4 to the store and call
      // onRefresh, while a failed load calls onRefresh without writing.
      if (!countDiffers(rows, teamDetail.members)) return;
      // Only a loaded list tells the club's count; a failed load leaves it alone.
      if (rows && teamDetail.id !== undefined) setTeamData(teamDetail.id, { members: rows.length });
      if (typeof onRefresh === 'function') onRefresh();
    });
  }, [teamID, loadMembers, setTeamData]);

  useEffect(() => {
    reload();
    // The first load runs once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reLoad = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  // Expects a refusal to arrive as a rejection, since any resolved answer counts as a success.
  // onSuccess runs inside the try, so an exception from it would also show a danger toast.
  const settle = useCallback(
    async (answer: MemberAnswer, onSuccess?: () => void) => {
      try {
        const result = await answer;
        showAlertTop(messageOf(result), '', 'success');
        onSuccess?.();
      } catch (failure) {
        showAlertTop(messageOf(failure), '', 'danger');
      }
      // Stands after the try so that it runs on both outcomes: after a refusal, too, the list
      // shows what the server holds.
      reload();
    },
    [reload],
  );

  const removeMember = useCallback(
    (member: TeamMemberRecord) =>
      void settle(updateMember({ accessToken, teamID: member.teamID, userID: member.userID, type: UpdateMember.REMOVE }), () => {
        // Read only after the server has accepted the removal. Without a room text there is no
        // chat room to recount, and the recount is not awaited, so the reload does not wait for
        // the chat server.
        const room = shownText(latest.current.roomId);
        if (room) void ChatApi.changeTotalRoomMembers(room);
      }),
    [settle, updateMember, accessToken],
  );

  const setPromoteMember = useCallback(
    (member: TeamMemberRecord, types: number) => void settle(promoteMember({ accessToken, teamID: member.teamID, userID: member.userID, types })),
    [settle, promoteMember, accessToken],
  );

  return (
    <SafeAreaView style={styles.container} edges={['top', 'right', 'left', 'bottom']} testID="MEMBER_LIST">
      <AppHeader navigation={navigation} title="Members" />
      <MemberSwipeList
        currentRole={currentRole(memberList, userId)}
        navigation={navigation}
        members={memberList}
        teamID={teamID}
        refreshing={refreshing}
        loadingMember={loadingMember}
        reLoad={reLoad}
        removeMember={removeMember}
        setPromoteMember={setPromoteMember}
      />
    </SafeAreaView>
  );
}
