/*
 * Connects the member list view to the store: it reads the session and the route parameters and
 * wraps the team actions as callbacks. The club id is turned into a number once, and that number
 * serves both the load and the view. Member changes return what dispatch returns, so the view can
 * await the server's answer and decide what to show.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { isDigitId } from '@/api/graphqlText';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import type { MemberRequest, PromoteRequest } from '@/api/TeamService';
import type { AppParamList } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { getTeamMembers, promoteMember, setTeamData, updateMember } from '@/store/actions/teamActions';
import { idText } from '@/utils/values';

import { MemberListView, type MemberListParams, type MemberListViewProps } from './MemberListView';
import type { MemberEdge } from './memberRules';

type Props = StackScreenProps<AppParamList, 'MEMBER_LIST'>;

/**
 * Builds a new object on each call, so it has to be paired with shallowEqual; with the default
 * comparison the screen would render again after every store change.
 */
const selectUser = (state: RootState) => ({
  accessToken: state.profile.userToken?.accessToken ?? '',
  userId: state.profile.userInfo?.id,
});

/** A club id that is not digits names no club. */
const clubId = (value: unknown): number | undefined => {
  // The text "11" gives the number 11, while "abc" gives undefined, which the view reports as a
  // missing club.
  const text = idText(value);
  return text !== undefined && isDigitId(text) ? Number(text) : undefined;
};

/** Loads a club's members directly and hands the view the member operations. */
function MemberListScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { accessToken, userId } = useSelector(selectUser, shallowEqual);
  const params = (route.params ?? {}) as MemberListParams;
  const teamID = clubId(params.teamID);

  const loadMembers = useCallback(
    (done: (rows: MemberEdge[] | undefined) => void) => {
      // Returns without calling done, so a caller has to check the club id itself before it waits
      // for rows.
      if (teamID === undefined) return;
      // Rows pass only with status 1. Undefined therefore means a failed load and an empty array a
      // club without members, a difference the view needs before it writes a count.
      dispatch(getTeamMembers(accessToken, teamID, 'members', false, (rows, result) => done(result.status === 1 ? rows : undefined)));
    },
    [dispatch, accessToken, teamID],
  );
  const onUpdateMember = useCallback((request: MemberRequest) => dispatch(updateMember(request)), [dispatch]);
  const onPromoteMember = useCallback((request: PromoteRequest) => dispatch(promoteMember(request)), [dispatch]);
  const onSetTeamData = useCallback((id: number | string, patch: Partial<TeamRecord>) => dispatch(setTeamData(id, patch)), [dispatch]);
  const memberNavigation = useMemo(() => navigation as unknown as MemberListViewProps['navigation'], [navigation]);

  return (
    <MemberListView
      navigation={memberNavigation}
      params={params}
      accessToken={accessToken}
      userId={userId}
      teamID={teamID}
      loadMembers={loadMembers}
      updateMember={onUpdateMember}
      promoteMember={onPromoteMember}
      setTeamData={onSetTeamData}
    />
  );
}

export default MemberListScreen;
