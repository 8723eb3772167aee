/*
 * Shows the generated group matches and lets the organizer open one of them to move it. On opening
 * it requests the list, which comes back through the matches prop while loading switches the body
 * between spinner and list. Editing opens the match editor with the group stage's date window and
 * this route's name, which the editor uses to choose the list it reloads. Next leads on to the
 * knockout step.
 */
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TournamentHelpers } from '@/api/tournaments/TournamentHelpers';
import type { Tournament, TournamentMatch } from '@/api/tournaments/tournamentRecords';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { StepProgress } from '@/components/progress/StepProgress';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { StageName } from '@/store/slices/tournamentSlice';

import { PillButton } from '../components/PillButton';
import type { ColoredMatch } from '../detail/schedule/matchRules';
import { GeneratedMatchList } from './GeneratedMatchList';
import type { GroupStateNavigation } from './GroupState1View';
import { GroupStateStyles as styles } from './styles';

export interface GroupState3ViewProps {
  navigation: GroupStateNavigation;
  /**
   * May be null; the editor then gets no date window, since both limits come out undefined.
   */
  detail: Tournament | null;
  matches: readonly TournamentMatch[];
  loading: boolean;
  getTournamentMatches(stageName: StageName): unknown;
}

const GRADIENT = [Colors.main_red, Colors.blue] as const;

/** The group matches the server just generated; each can be moved before going on. */
export function GroupState3View({ navigation, detail, matches, loading, getTournamentMatches }: GroupState3ViewProps) {
  // Same progress index as the timing step before it, so looking through the matches does not
  // count as a step of its own.
  const steps = useMemo(() => TournamentHelpers.getGroupStateProgressSteps(1), []);

  useEffect(() => {
    // The stage name selects the group list; step five asks for the knockout one through the same
    // action.
    getTournamentMatches('matches');
    // Once, on opening; a saved move reloads the list itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The window is read at the press: the refreshed record may still be on its way.
  const onPressEdit = (match: ColoredMatch) =>
    navigation.navigate(Routes.GROUP_STATE_EDIT_MATCH, {
      item: match,
      minDate: detail?.groupStageInfo?.group_stage_start_date,
      maxDate: detail?.groupStageInfo?.group_stage_end_date,
      from: Routes.GROUP_STATE_3,
    });

  // The spinner replaces the Next button along with the list, so the user cannot go on from here
  // while matches load. Next passes no params, so step four gets no skipGroupStage and does not
  // post the group stage again.
  return (
    <View style={styles.root} testID="GROUP_STATE_3">
      <AppHeader navigation={navigation} title={I18n.t('tournament.tournament_schedule')} />
      <Text style={styles.heading}>{I18n.t('tournament.group_stage_format')}</Text>
      <StepProgress steps={steps} />
      {loading ? (
        <LoadingIndicator styles={styles.spinner} />
      ) : (
        <>
          <View style={styles.list}>
            <GeneratedMatchList data={matches} isOrganizer onPressEdit={onPressEdit} />
          </View>
          <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
            <PillButton colors={GRADIENT} onPress={() => navigation.navigate(Routes.GROUP_STATE_4)} testID="group-state-3-next">
              {I18n.t('event.next')}
            </PillButton>
          </SafeAreaView>
        </>
      )}
    </View>
  );
}

export default GroupState3View;
