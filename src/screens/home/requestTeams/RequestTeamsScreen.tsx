/*
 * Connects the club request view to the store and the server. The view calls `onRefresh` to load
 * both lists and `updateTeamMember` to send an answer; results come back through the store as new
 * props. The view's callback runs after success and failure alike, and it is what makes the view
 * load again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { ChatApi } from '@/api/chat/ChatApi';
import type { GraphQLServiceResult } from '@/api/graphqlTypes';
import type { AppParamList } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { getTeamInvitation, getTeamMembers, getTeams, updateMember } from '@/store/actions/teamActions';
import { showAlertTop } from '@/utils/CommonUtils';
import { shownText } from '@/utils/values';

import { RequestTeamsView } from './RequestTeamsView';
import type { TeamAnswerRow, TeamRequestAnswer } from './TeamRequestItem';

type Props = StackScreenProps<AppParamList, 'REQUEST_TEAMS'>;

/**
 * Returns a fresh object each time, so it relies on `shallowEqual` to avoid needless renders.
 */
const selectRequests = (state: RootState) => ({
  accessToken: state.profile.userToken?.accessToken ?? '',
  listTeamInvite: state.teamSlice.listTeamInvite,
  listTeamRequest: state.teamSlice.listTeamRequest,
  isLoadTeamRequest: state.teamSlice.isLoadTeamRequest,
});

/** The club requests; the lists live in the store, so the notification count follows them. */
export default function RequestTeamsScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { accessToken, listTeamInvite, listTeamRequest, isLoadTeamRequest } = useSelector(selectRequests, shallowEqual);

  // Starts both loads side by side. `done` is tied to the invitations alone, so a pull ends when
  // they finish, even if the join requests are still on their way.
  const onRefresh = useCallback(
    (done?: () => void) => {
      void dispatch(getTeamMembers(accessToken, 0, 'join', true));
      void dispatch(getTeamInvitation(accessToken, done ? () => done() : undefined));
    },
    [accessToken, dispatch],
  );

  // The rejection handler is the second argument of `then`, so it handles a refused update and not
  // an error thrown by the success steps. `finally` comes last, so `callback` runs after either of
  // them.
  const updateTeamMember = useCallback(
    (row: TeamAnswerRow, answer: TeamRequestAnswer, callback: () => void) => {
      dispatch(updateMember({ accessToken, teamID: row.teamID, userID: row.userID, type: answer }))
        .then(
          () => {
            // A row without a usable chat room name skips the recount but still gets the reloads
            // below.
            const room = shownText(row.chatRoom);
            // The chat server recounts the club room's members.
            if (room) void ChatApi.changeTotalRoomMembers(room);
            void dispatch(getTeamInvitation(accessToken));
            // Accepting an invitation gives the user another club, so the club list is loaded
            // again as well.
            void dispatch(getTeams(accessToken));
          },
          (result: GraphQLServiceResult<unknown> | undefined) => showAlertTop(String(result?.msg ?? ''), '', 'danger'),
        )
        .finally(callback);
    },
    [accessToken, dispatch],
  );

  return (
    <RequestTeamsView
      navigation={navigation}
      listTeamInvite={listTeamInvite}
      listTeamRequest={listTeamRequest}
      isLoadTeamRequest={isLoadTeamRequest}
      onRefresh={onRefresh}
      updateTeamMember={updateTeamMember}
    />
  );
}
