/*
 * Shows the generated knockout matches as the last step of the set-up. Opening it requests the
 * knockout list, which arrives through a prop while loading switches between spinner and list.
 * Editing a match hands the editor the knockout window and this route's name, so that the right
 * list is reloaded after a move. Done returns to the tournament detail and drops the set-up
 * screens above it, which also unmounts step one and so resets the drafts.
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
import { TournamentTabBar } from '../components/TournamentTabBar';
import type { ColoredMatch } from '../detail/schedule/matchRules';
import { GeneratedMatchList } from './GeneratedMatchList';
import type { GroupStateNavigation } from './GroupState1View';
import { GroupStateStyles as styles } from './styles';

export interface GroupState5Navigation extends GroupStateNavigation {
  /**
   * Goes back to a route already in the stack, where navigate could open a new screen on top and
   * leave the set-up mounted.
   */
  popTo(route: string, params?: object, options?: { merge?: boolean }): void;
}

export interface GroupState5ViewProps {
  navigation: GroupState5Navigation;
  /**
   * With no record, or none of its group stage info, the editor is opened without date limits.
   */
  detail: Tournament | null;
  knockoutMatches: readonly TournamentMatch[];
  loading: boolean;
  getTournamentMatches(stageName: StageName): unknown;
}

const GRADIENT = [Colors.main_red, Colors.blue] as const;
/**
 * There is a single tab, so its index is fixed and a press on it has nothing to switch.
 */
const ACTIVE_TAB = 0;
const noop = () => undefined;

/** The knockout matches the server just generated; each can be moved before finishing. */
export function GroupState5View({ navigation, detail, knockoutMatches, loading, getTournamentMatches }: GroupState5ViewProps) {
  // Index 2 matches the knockout form before it, so both knockout screens show the same progress.
  const steps = useMemo(() => TournamentHelpers.getGroupStateProgressSteps(2), []);
  // Memoized so the tab bar receives the same array on each render.
  const tabs = useMemo(() => [{ title: I18n.t('tournament.list_overview') }], []);

  useEffect(() => {
    // Fetches the knockout list, which the store keeps apart from the group matches under its own
    // key.
    getTournamentMatches('knockoutMatches');
    // Once per visit; a saved move reloads the list itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The window is read at the press: the refreshed record may still be on its way.
  const onPressEdit = (match: ColoredMatch) =>
    navigation.navigate(Routes.GROUP_STATE_EDIT_MATCH, {
      item: match,
      minDate: detail?.groupStageInfo?.knockout_stage_start_date,
      maxDate: detail?.groupStageInfo?.knockout_stage_end_date,
      from: Routes.GROUP_STATE_5,
    });

  // Back to the detail below the set-up, which keeps its own params; closing the set-up resets the drafts.
  const onDone = () => navigation.popTo(Routes.TOURNAMENT_DETAIL, undefined, { merge: true });

  // Done sits outside the loading switch, so the set-up can be finished while the list is still
  // loading; in step three the button waits for the list.
  return (
    <View style={styles.root} testID="GROUP_STATE_5">
      <AppHeader navigation={navigation} title={I18n.t('tournament.tournament_schedule')} />
      <Text style={styles.heading}>{I18n.t('tournament.group_stage_format')}</Text>
      <StepProgress steps={steps} />
      <TournamentTabBar tabs={tabs} activeTabIndex={ACTIVE_TAB} onPress={noop} testID="knockout-tabs" />
      {loading ? (
        <LoadingIndicator styles={styles.spinner} />
      ) : (
        <View style={styles.list}>
          <GeneratedMatchList data={knockoutMatches} isOrganizer onPressEdit={onPressEdit} testID="knockout-matches" />
        </View>
      )}
      <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
        <PillButton colors={GRADIENT} onPress={onDone} testID="group-state-5-done">
          {I18n.t('global.done')}
        </PillButton>
      </SafeAreaView>
    </View>
  );
}

export default GroupState5View;
