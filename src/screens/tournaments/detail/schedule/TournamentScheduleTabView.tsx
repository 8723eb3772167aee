/*
 * Shows a tournament's matches, or an empty state, and leads the organiser to the set-up, edit and
 * result screens. What is displayed derives from the detail prop through the helpers in
 * matchRules; local state covers just which match the result modal shows and whether it is open.
 * Set now and Edit exclude each other: the first needs an empty match list, the second a non-empty
 * one holding group matches alone. Presses in a row come back through the callbacks, where a score
 * press navigates for the organiser and opens the modal for others.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import type { Tournament, TournamentMatch } from '@/api/tournaments/tournamentRecords';
import { GradientButton } from '@/components/buttons/GradientButton';
import { CARD_LIST_WINDOW } from '@/components/lists/longLists';
import { Colors } from '@/constants/colors';
import { modalRef } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { GenerateTournamentMatchInfo } from '@/store/slices/tournamentSlice';
import { Images } from '@/utils/Images';

import { PillButton } from '../../components/PillButton';
import {
  groupColorsOf,
  isFull,
  isMinimumReached,
  isScheduleEditable,
  scheduleDraftsOf,
  stageWindow,
  type ColoredMatch,
} from './matchRules';
import { MatchResultModal } from './MatchResultModal';
import { TournamentMatchItem } from './TournamentMatchItem';
import { TournamentScheduleTabStyles as styles } from './TournamentScheduleTabStyles';

/**
 * Names the one method the tab calls, so a navigator with a compatible navigate fits.
 */
export interface ScheduleNavigation {
  navigate(route: string, params?: object): void;
}

export interface TournamentScheduleTabViewProps {
  detail: Tournament;
  navigation: ScheduleNavigation;
  isOrganizer: boolean;
  loadGenerateTournamentMatchInfo(info: GenerateTournamentMatchInfo): void;
}

const SET_NOW_GRADIENT = [Colors.main_red, Colors.fb_color] as const;
const ALERT_GRADIENT = [Colors.main_red, Colors.blue] as const;

/** The matches in server order, with the organiser's schedule controls. */
export function TournamentScheduleTabView({ detail, navigation, isOrganizer, loadGenerateTournamentMatchInfo }: TournamentScheduleTabViewProps) {
  const [selectedMatch, setSelectedMatch] = useState<TournamentMatch | null>(null);
  // Kept apart from selectedMatch: closing only flips this flag, so the modal still has its match
  // while it disappears.
  const [matchResultModalVisible, setMatchResultModalVisible] = useState(false);
  const matches = detail.matches;
  // Memoised on the match array, so opening the modal doesn't rebuild the entries. Matches of
  // groups A, B, A give two entries, A blue and B green, shared by the rows and the modal.
  const groupColors = useMemo(() => groupColorsOf(matches), [matches]);
  // May be undefined; onEdit then loads no drafts and stageWindow returns empty dates.
  const info = detail.groupStageInfo;

  const openGroupSetUp = useCallback(() => navigation.navigate(Routes.GROUP_STATE_1), [navigation]);

  // Goes straight to the set-up when the club list has reached its maximum, otherwise asks first.
  // With a maximum of 16, 16 clubs open the set-up and 12 bring up the alert. A missing maximum
  // counts as 0, so the question is skipped.
  const onSetNow = () => {
    if (isFull(detail)) {
      openGroupSetUp();
      return;
    }
    modalRef.current?.alert(
      I18n.t('tournament.set_schedule'),
      I18n.t('tournament.not_reach_max_participant'),
      [
        { text: I18n.t('global.cancel'), buttonStyle: styles.alertCancel, textStyle: styles.alertCancelText },
        (hide) => (
          <PillButton
            key="set-now"
            colors={ALERT_GRADIENT}
            buttonContainerStyle={styles.alertSetNow}
            buttonStyle={styles.alertSetNowBody}
            onPress={() => {
              // Hides the alert before navigating, so that it doesn't stay over the set-up screen.
              hide();
              openGroupSetUp();
            }}
            testID="schedule-confirm-set-now"
          >
            {I18n.t('tournament.set_now')}
          </PillButton>
        ),
      ],
      { closable: false },
    );
  };

  // Calls the loader before navigating, so the existing settings are handed over as drafts by the
  // time the route opens. The skipGroupStage parameter tells this entry apart from Set now, which
  // passes no parameters.
  const onEdit = () => {
    if (info) loadGenerateTournamentMatchInfo(scheduleDraftsOf(info));
    navigation.navigate(Routes.GROUP_STATE_1, { skipGroupStage: true });
  };

  // Adds the first and last day of the match's own stage to the route parameters: a group match
  // gets the group stage dates, any other match the knockout ones.
  const onPressEdit = useCallback(
    (match: ColoredMatch) => navigation.navigate(Routes.GROUP_STATE_EDIT_MATCH, { item: match, ...stageWindow(match, info) }),
    [navigation, info],
  );
  const onPressAddResult = useCallback((match: ColoredMatch) => navigation.navigate(Routes.TOURNAMENT_DETAIL_RESULT, { item: match }), [navigation]);
  // The organiser goes to the same route as onPressAddResult; anyone else gets the modal, which
  // needs the match set along with the visible flag.
  const onPressScore = useCallback(
    (match: TournamentMatch) => {
      if (isOrganizer) {
        navigation.navigate(Routes.TOURNAMENT_DETAIL_RESULT, { item: match });
        return;
      }
      setSelectedMatch(match);
      setMatchResultModalVisible(true);
    },
    [isOrganizer, navigation],
  );

  // Not memoised, so each render of the tab gives the list a new function and the rows pick up the
  // current tournament and colours.
  const renderItem: ListRenderItem<TournamentMatch> = ({ item, index }) => (
    <TournamentMatchItem
      match={item}
      index={index}
      tournament={detail}
      isOrganizer={isOrganizer}
      groupColors={groupColors}
      onPressEdit={onPressEdit}
      onPressScore={onPressScore}
      onPressAddResult={onPressAddResult}
    />
  );

  // The modal stays mounted beside both the empty state and the list, with a null match until the
  // first score press.
  return (
    <View style={styles.root} testID="tournament-schedule">
      {matches.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.noSchedule} testID="schedule-empty">
            {I18n.t('tournament.no_schedule')}
          </Text>
          {isOrganizer && isMinimumReached(detail) ? (
            <GradientButton
              style={styles.setNow}
              titleColor={Colors.main_red}
              gradientColors={SET_NOW_GRADIENT}
              bottomButtonImage={Images.tournament_main_create_button}
              bottomButtonImageContainer={styles.setNowDisc}
              bottomButtonImageSubContainer={styles.setNowInner}
              bottomButtonImageStyle={styles.setNowIcon}
              bottomButtonTextContainer={styles.setNowLabelBox}
              bottomButtonText={styles.setNowLabel}
              onPress={onSetNow}
              testID="schedule-set-now"
            >
              {I18n.t('tournament.set_now')}
            </GradientButton>
          ) : null}
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={matches}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          {...CARD_LIST_WINDOW}
          // The first screenful is drawn in the tab's yielding render; the rest a couple at a time.
          initialNumToRender={10}
          contentContainerStyle={styles.content}
          testID="schedule-list"
        />
      )}
      {isScheduleEditable(detail, isOrganizer) ? (
        <PillButton buttonStyle={styles.edit} onPress={onEdit} testID="schedule-edit">
          {I18n.t('global.edit')}
        </PillButton>
      ) : null}
      <MatchResultModal
        visible={matchResultModalVisible}
        onClose={() => setMatchResultModalVisible(false)}
        match={selectedMatch}
        detail={detail}
        groupColors={groupColors}
      />
    </View>
  );
}

export default TournamentScheduleTabView;
