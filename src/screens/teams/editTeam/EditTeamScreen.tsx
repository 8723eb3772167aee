/*
 * Connects the club form to the store, the data layer and navigation. It selects the token,
 * language, sports and places, reads the optional club and callback from the route, and wraps the
 * store actions as functions that return promises. After a save the form calls back here, and the
 * way the screen was opened decides where the user goes next.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type { ClubForm, TeamLevelRecord, TeamRecord } from '@/api/queries/TeamQueries';
import type { AppParamList } from '@/constants/routes';
import { Routes } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { getTeamLevelsBySportType, updateTeam } from '@/store/actions/teamActions';
import { answerOf, isRecord } from '@/utils/values';

import { clubLanguage } from '../teamDetail/clubLanguage';
import { isEnableSubmit as canSubmit, type ClubFormState } from './clubForm';
import { EditTeamForm } from './EditTeamForm';

type Props = StackScreenProps<AppParamList, 'EDIT_TEAM'>;

interface EditTeamParams {
  teamDetail?: TeamRecord;
  updateTeamData?: (club: TeamRecord) => void;
}

/**
 * Builds a new object on each call, so it needs `shallowEqual` in `useSelector`; with the default
 * comparison every store change would render the screen again.
 */
const selectForm = (state: RootState) => ({
  accessToken: state.profile.userToken?.accessToken ?? '',
  userLanguage: state.profile.userInfo?.userLanguage,
  sports: state.config.sports,
  places: state.config.countries,
});

/**
 * One shared array, so that the sport options memoised further down are not rebuilt on each render
 * while the sports are missing.
 */
const NO_SPORTS: NodeEdge<never>[] = [];

/** The club form under `EDIT_TEAM`, `CREATE_TEAM_FROM_BOOKING` and `EDIT_TEAM_FROM_CREATE`. */
function EditTeamScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { accessToken, userLanguage, sports, places } = useSelector(selectForm, shallowEqual);
  const params = route.params as EditTeamParams | undefined;
  // Route params are not checked at run time, so anything that is not a record is treated as no
  // club, which opens the form for creating.
  const teamDetail = isRecord<TeamRecord>(params?.teamDetail) ? params.teamDetail : undefined;
  const updateTeamData = params?.updateTeamData;
  // Opened from the club detail: the form hands the saved club back there.
  const fromDetail = isRecord(params) && Object.keys(params).length > 0;
  // A navigator without a state counts as index 0, that is, as the first screen.
  const isFirstScreen = (navigation.getState?.()?.index ?? 0) === 0;

  // The action reports through its `done` callback; `answerOf` turns that into the promise the
  // form waits for.
  const getLevels = useCallback(
    (sport: string, language: string) =>
      answerOf<GraphQLServiceResult<NodeEdge<TeamLevelRecord>[]>>((done) => dispatch(getTeamLevelsBySportType(sport, language, done))),
    [dispatch],
  );
  // No language: the data layer sends "en".
  const save = useCallback((token: string, form: ClubForm, kind: string) => dispatch(updateTeam(token, form, kind)), [dispatch]);

  const isEnableSubmit = useCallback((form: ClubFormState) => canSubmit(form, teamDetail), [teamDetail]);

  // Runs after a successful save. The opener gets the club before this screen goes back, so its
  // data is already updated when it shows again. An empty params object does not count as opened
  // from the detail, and then the position in the stack decides.
  const checkNavigation = useCallback(
    (club: TeamRecord) => {
      if (fromDetail) {
        if (typeof updateTeamData === 'function') updateTeamData(club);
        navigation.goBack();
      } else if (!isFirstScreen) navigation.goBack();
      else navigation.navigate(Routes.FRIENDS);
    },
    [fromDetail, updateTeamData, navigation, isFirstScreen],
  );

  return (
    <EditTeamForm
      screenName={route.name}
      teamDetail={teamDetail}
      accessToken={accessToken}
      language={clubLanguage(userLanguage)}
      sports={sports ?? NO_SPORTS}
      places={places}
      isFirstScreen={isFirstScreen}
      navigation={navigation as unknown as EditTeamFormNavigation}
      getTeamLevelsBySportType={getLevels}
      updateTeam={save}
      isEnableSubmit={isEnableSubmit}
      checkNavigation={checkNavigation}
    />
  );
}

type EditTeamFormNavigation = Parameters<typeof EditTeamForm>[0]['navigation'];

export default EditTeamScreen;
