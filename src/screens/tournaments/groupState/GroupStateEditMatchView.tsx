/*
 * Moves one match to another day and time. The match, its date window and the name of the calling
 * route arrive as params, and the chosen day and time are kept as two separate local values.
 * Confirm formats both, sends them with the match id and waits for the answer. After a success it
 * reloads the list the caller shows and goes back; after a refusal it stays open with the picks
 * intact.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import type { TournamentMatch } from '@/api/tournaments/tournamentRecords';
import { AppHeader } from '@/components/headers/AppHeader';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { MatchUpdate } from '@/store/actions/tournamentActions';
import type { StageName } from '@/store/slices/tournamentSlice';
import { clock } from '@/utils/clock';
import { Images } from '@/utils/Images';

import { CustomFontText } from '../components/CustomFontText';
import { DateField } from '../components/DateField';
import { PillButton } from '../components/PillButton';
import { matchLabel, sideNames, type ColoredMatch } from '../detail/schedule/matchRules';
import type { GroupStateNavigation } from './GroupState1View';
import { draftDate, earliestMoveTime, isMoveChanged, parseDay, parseTime, shownDate, shownTime, windowDay } from './groupStateRules';
import { GroupStateStyles as styles } from './styles';

export interface GroupStateEditMatchParams {
  item: ColoredMatch;
  /**
   * Both limits are optional, since the calling steps read them from a record that may be missing.
   * They may be dates or strings, so windowDay converts them before they reach the picker.
   */
  minDate?: Date | string;
  maxDate?: Date | string;
  /**
   * Name of the calling route, used as the key into RELOADS.
   */
  from?: string;
}

export interface GroupStateEditMatchViewProps {
  navigation: GroupStateNavigation & { goBack(): void };
  route: { params: GroupStateEditMatchParams };
  loading: boolean;
  getTournamentMatches(stageName: StageName): unknown;
  /**
   * The promise's result decides whether the editor closes, so it has to be awaited.
   */
  updateTournamentMatch(update: MatchUpdate, loading?: boolean): Promise<boolean>;
}

const GRADIENT = [Colors.main_red, Colors.blue] as const;
/**
 * Maps the calling route to the list it shows: coming from step five gives 'knockoutMatches'. A
 * route not listed here still saves the move but reloads nothing.
 */
const RELOADS: Readonly<Record<string, StageName>> = { [Routes.GROUP_STATE_3]: 'matches', [Routes.GROUP_STATE_5]: 'knockoutMatches' };

/**
 * The image is untyped data, so anything but a non-empty string, such as null or an empty string,
 * gets the question mark picture.
 */
const logoOf = (image: unknown) => (typeof image === 'string' && image !== '' ? { uri: image } : Images.question_black);

function Team({ name, image, testID }: { name: string; image: unknown; testID: string }) {
  return (
    <View style={styles.team} testID={testID}>
      <Image source={logoOf(image)} style={styles.teamLogo} />
      <CustomFontText fontFamily="RobotoCondensed-Regular" style={styles.teamName}>
        {name}
      </CustomFontText>
    </View>
  );
}

/** Moves one match to another day and kick-off within its stage's window. */
export function GroupStateEditMatchView({ navigation, route, loading, getTournamentMatches, updateTournamentMatch }: GroupStateEditMatchViewProps) {
  const { item, minDate, maxDate, from } = route.params;
  // Gives the rules and the update the plain match type; item itself is still needed for its group
  // color.
  const match: TournamentMatch = item;
  // Kept from the first render, so the parsed kick-off and the earliest allowed time share one
  // reference moment.
  const [openedAt] = useState(() => new Date(clock.now()));
  // A date that cannot be parsed becomes null, and onConfirm sends nothing until a day has been
  // picked.
  const [day, setDay] = useState<Date | null>(() => parseDay(match.competition_date) ?? null);
  // The match stores its time without a day, so openedAt is passed along to build a full Date for
  // the picker.
  const [time, setTime] = useState<Date | null>(() => parseTime(match.competition_time, openedAt) ?? null);
  const names = sideNames(match);

  // Day and time are sent as text: draftDate formats the day, and shownTime gives the same string
  // the time field displays.
  const onConfirm = async () => {
    if (!day || !time) return;
    const moved = await updateTournamentMatch({ id: match.id, competition_date: draftDate(day), competition_time: shownTime(time) }, true);
    // Leaves before the reload and goBack, so a refused move can be corrected and confirmed again.
    if (!moved) return;
    const stage = from ? RELOADS[from] : undefined;
    // The calling list stays mounted below the editor and fetches just once on opening, so without
    // this call it would go on showing the old time. It is not awaited; the list has its own
    // loading state.
    if (stage) getTournamentMatches(stage);
    navigation.goBack();
  };

  // The earliest time is worked out again on each render from the chosen day, so picking another
  // day can change the time field's limit. Confirm stays disabled until isMoveChanged accepts the
  // picks against the match, and also while a save is running.
  return (
    <View style={styles.root} testID="GROUP_STATE_EDIT_MATCH">
      <AppHeader navigation={navigation} title={I18n.t('tournament.tournament_schedule')} />
      <View style={styles.content}>
        <View style={styles.panel}>
          <CustomFontText fontFamily="SVN-Big Noodle Titling" style={[styles.panelLabel, { color: item.groupColor?.color ?? Colors.blue }]} testID="edit-match-label">
            {matchLabel(match)}
          </CustomFontText>
          <View style={styles.teams}>
            <Team name={names.home} image={match.team_home_image} testID="edit-match-home" />
            <Team name={names.away} image={match.team_away_image} testID="edit-match-away" />
          </View>
        </View>
        <View style={styles.row}>
          <DateField
            containerStyle={styles.half}
            label={I18n.t('tournament.competition_date')}
            labelIcon={<Image source={Images.icTabCalendar} style={styles.redIcon} />}
            rightIcon={<Image source={Images.calendar} style={styles.redIcon} />}
            placeholder={I18n.t('search.select_date')}
            value={shownDate(day)}
            currentDate={day}
            minimumDate={windowDay(minDate)}
            maximumDate={windowDay(maxDate)}
            onChange={setDay}
            testID="edit-match-date"
          />
          <View style={styles.quarterGap} />
          <DateField
            containerStyle={styles.half}
            mode="time"
            minuteInterval={5}
            label={I18n.t('tournament.competition_time')}
            rightIcon={<Image source={Images.icArrowDown1} style={styles.grayIcon} />}
            placeholder={I18n.t('search.select_date')}
            value={shownTime(time)}
            currentDate={time}
            minimumDate={earliestMoveTime(day, openedAt)}
            onChange={setTime}
            testID="edit-match-time"
          />
        </View>
        <PillButton
          colors={GRADIENT}
          buttonContainerStyle={styles.button}
          loading={loading}
          disabled={loading || !isMoveChanged(match, day, time)}
          onPress={() => void onConfirm()}
          testID="edit-match-confirm"
        >
          {I18n.t('modal.confirm')}
        </PillButton>
      </View>
    </View>
  );
}

export default GroupStateEditMatchView;
