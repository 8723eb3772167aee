/*
 * Connects the invite view to the store's actions: it reads the token and the club id, and passes
 * the view one function to search users and one to invite a user. Results travel back through
 * callbacks, and the outcome of an invitation is shown as an alert at the top.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isDigitId } from '@/api/graphqlText';
import { UpdateMember } from '@/constants/constants';
import type { AppParamList } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { getSearchFriends } from '@/store/actions/friendActions';
import { updateMember } from '@/store/actions/teamActions';
import { showAlertTop } from '@/utils/CommonUtils';
import { firstText, idText, isRecord } from '@/utils/values';

import { InvitePlayerView, type FoundUser, type InvitePlayerViewProps } from './InvitePlayerView';

type Props = StackScreenProps<AppParamList, 'INVITE_PLAYER'>;

/**
 * Returns a plain string, so the default comparison of `useSelector` is enough.
 */
const selectToken = (state: RootState) => state.profile.userToken?.accessToken ?? '';

/** The club to invite into; 0 when the id is missing or not digits. */
const clubId = (value: unknown): number => {
  // Both 7 and '7' give 7, while 'abc' or a missing id gives 0.
  const text = idText(value);
  return text !== undefined && isDigitId(text) ? Number(text) : 0;
};

/** Searches users for a club and sends the invitations; writes nothing into the store. */
function InvitePlayerScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const accessToken = useSelector(selectToken);
  const teamID = clubId((route.params as { teamID?: unknown } | undefined)?.teamID);

  // `done` gets the response data as it comes, possibly undefined, so the view has to handle a
  // search without a list.
  const onSearch = useCallback(
    (searchText: string, done: (users: FoundUser[] | undefined) => void) =>
      void dispatch(getSearchFriends({ accessToken, searchText, teamID, type: 'search' }, (result) => done(result.dataResponse))),
    [dispatch, accessToken, teamID],
  );

  const submitUpdateMember = useCallback(
    (userID: number | string, after: () => void) => {
      // The failure handler is the second argument of `then`, so it answers a rejected update and
      // not an error thrown while showing the success alert. `finally` runs `after` in both
      // outcomes, so the caller is told the attempt is over even when it failed.
      dispatch(updateMember({ teamID, userID, type: UpdateMember.INVITE, accessToken })).then(
        () => showAlertTop(I18n.t('team.invite_send'), '', 'success'),
        (failure: unknown) => showAlertTop(firstText(isRecord(failure) ? failure.msg : undefined), '', 'danger'),
      ).finally(after);
    },
    [dispatch, accessToken, teamID],
  );

  // The cast changes the type alone; the view receives the same navigation object.
  const inviteNavigation = useMemo(() => navigation as unknown as InvitePlayerViewProps['navigation'], [navigation]);

  return <InvitePlayerView navigation={inviteNavigation} onSearch={onSearch} submitUpdateMember={submitUpdateMember} teamID={teamID} />;
}

export default InvitePlayerScreen;
