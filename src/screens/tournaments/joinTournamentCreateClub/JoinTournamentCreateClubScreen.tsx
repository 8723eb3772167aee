/*
 * Feeds the club form from the store and wraps its two actions. Sports, places, token and user
 * language are read by selectors, and the language goes through clubLanguage before the form gets
 * it. Creating a club hands its promise back to the form, while levels are answered through a
 * callback.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type { ClubForm, TeamLevelRecord } from '@/api/queries/TeamQueries';
import type { WireId } from '@/api/tournaments/tournamentRecords';
import type { HeaderNavigation } from '@/components/headers/AppHeader';
import type { AppDispatch, RootState } from '@/store';
import { getTeamLevelsBySportType, updateTeam } from '@/store/actions/teamActions';

import { clubLanguage } from '../../teams/teamDetail/clubLanguage';
import { JoinTournamentCreateClubView } from './JoinTournamentCreateClubView';

/**
 * The selectors stand outside the component and return stored values or plain texts, so
 * useSelector redraws the screen only when one of them really changes.
 */
const selectSports = (state: RootState) => state.config.sports;
const selectPlaces = (state: RootState) => state.config.countries;
/**
 * Falls back to an empty text without a user token, so the form can take a plain string.
 */
const selectToken = (state: RootState) => state.profile.userToken?.accessToken ?? '';
const selectLanguage = (state: RootState) => state.profile.userInfo?.userLanguage;

/** The club form of the registration road. */
export default function JoinTournamentCreateClubScreen({ navigation }: { navigation: HeaderNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const sports = useSelector(selectSports);
  const locationData = useSelector(selectPlaces);
  const accessToken = useSelector(selectToken);
  const language = clubLanguage(useSelector(selectLanguage));

  // Returns what dispatch returns: the form awaits it to tell success from failure.
  const onUpdateTeam = useCallback((token: string, form: ClubForm, kind: string) => dispatch(updateTeam(token, form, kind)), [dispatch]);
  // Drops the result of the dispatch on purpose, because the answer reaches the form through done.
  const onLevels = useCallback(
    (sport: WireId, lang: string, done: (answer: GraphQLServiceResult<NodeEdge<TeamLevelRecord>[]>) => void) => void dispatch(getTeamLevelsBySportType(sport, lang, done)),
    [dispatch],
  );

  return (
    <JoinTournamentCreateClubView
      navigation={navigation}
      sports={sports}
      locationData={locationData}
      accessToken={accessToken}
      language={language}
      updateTeam={onUpdateTeam}
      getTeamLevelsBySportType={onLevels}
    />
  );
}
