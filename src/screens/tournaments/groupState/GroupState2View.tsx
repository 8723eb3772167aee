/*
 * Edits how the group stage is played and timed, then asks the server to generate its matches.
 * Input stays in a local form; both Generate and Skip first save it to the store as a record.
 * Generate then waits briefly, sends the request with the settings from the route params as the
 * prior state, and opens step three only if the request succeeded and the screen is still mounted.
 * Skip sends nothing and opens step four with the same params, which is where a postponed group
 * stage is posted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { TournamentHelpers } from '@/api/tournaments/TournamentHelpers';
import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { AppHeader } from '@/components/headers/AppHeader';
import { StepProgress } from '@/components/progress/StepProgress';
import { Colors } from '@/constants/colors';
import { BtnType } from '@/constants/constants';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import type { GroupStageSettings, TournamentGenerateMatchUpdate } from '@/store/slices/tournamentSlice';
import { clock } from '@/utils/clock';
import { Images } from '@/utils/Images';

import { LabeledTextField } from '../components/LabeledTextField';
import { PillButton } from '../components/PillButton';
import { SelectField } from '../components/SelectField';
import type { GroupStateNavigation } from './GroupState1View';
import {
  asOptions,
  fieldsInput,
  initialTimingForm,
  isCompetitionDateInvalid,
  isTimingComplete,
  GENERATE_WAIT_MS,
  matchLengthChoices,
  ROUND_OPTIONS,
  timingBounds,
  timingRecord,
  toggleWeekDay,
  type CompDay,
  type TimingForm,
} from './groupStateRules';
import { GroupStateForm } from './GroupStateForm';
import { GroupStateStyles as styles } from './styles';
import { CompetitionDays, StageWindowFields } from './TimingFields';

export interface GroupState2Params {
  /**
   * The group settings from before the current edits, handed on as the prior state to compare
   * with. After a successful Generate this screen replaces them itself.
   */
  generateMatch?: GroupStageSettings;
  /**
   * Only an exact true changes the header's right side from BtnType.NONE. Step four reads the same
   * flag to decide whether it has to post the group stage.
   */
  skipGroupStage?: boolean;
}

export interface GroupState2ViewProps {
  navigation: GroupStateNavigation & { setParams(params: object): void };
  route: { params?: GroupState2Params };
  detail: Tournament | null;
  generateMatch: GroupStageSettings;
  loading: boolean;
  /**
   * Resolving to false keeps the user on this screen, with the form untouched for another try.
   */
  generateTounamentMatch(prior: GroupStageSettings | null | undefined): Promise<boolean>;
  updateTournamentGenerateMatch(update: TournamentGenerateMatchUpdate): void;
}

const GRADIENT = [Colors.main_red, Colors.blue] as const;
/**
 * The wait has no cancel, so code after it can run when the screen is already gone and must check
 * mounted before navigating.
 */
const wait = (ms: number) => new Promise<void>((resolve) => clock.after(ms, resolve));

/**
 * Rounds do not depend on the tournament, so the choices are built once for the module.
 */
const roundChoices = asOptions(ROUND_OPTIONS);

/** How the group stage is played and timed; Generate has the server draw the group matches. */
export function GroupState2View({ navigation, route, detail, generateMatch, loading, generateTounamentMatch, updateTournamentGenerateMatch }: GroupState2ViewProps) {
  const params = route.params ?? {};
  // Fixed for the life of the screen, so the form's starting values and its date limits are worked
  // out from the same moment on each render.
  const [openedAt] = useState(() => new Date(clock.now()));
  const [form, setForm] = useState<TimingForm>(() => initialTimingForm(generateMatch, openedAt));
  // Recomputed on each render, so the limits follow the form as dates and lengths are edited.
  const bounds = timingBounds(form, detail, openedAt);
  const steps = useMemo(() => TournamentHelpers.getGroupStateProgressSteps(1), []);
  const lengths = useMemo(() => matchLengthChoices(), []);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Read after the awaits in onGenerate, where a plain variable from the render could not tell
      // that the screen has since closed.
      mounted.current = false;
    },
    [],
  );

  // Said again whenever the record or the draft changes; the screen stays usable.
  useEffect(() => {
    // The clock is read here and not taken from openedAt, so a check that runs later judges the
    // date by the time of that run.
    if (isCompetitionDateInvalid(detail, clock.now())) systemAlert.alert('', I18n.t('tournament.invalid_comp_date'));
  }, [detail, generateMatch]);

  // Merges into the latest state, so two changes made in the same batch both survive.
  const set = (change: Partial<TimingForm>) => setForm((current) => ({ ...current, ...change }));

  // Returns the record it stored, so onGenerate can later put exactly those values into the route
  // params, even if the form was edited during the request.
  const save = () => {
    const record = timingRecord(form);
    updateTournamentGenerateMatch({ name: 'generateMatch', loading: false, data: record });
    return record;
  };

  const onGenerate = async () => {
    const record = save();
    await wait(GENERATE_WAIT_MS);
    // Comes from the route and not from the store, because save has just put the new values there.
    const prior = params.generateMatch;
    // The request is awaited before mounted is looked at, so leaving the screen does not stop the
    // request, just the navigation that would follow.
    if (!(await generateTounamentMatch(prior)) || !mounted.current) return;
    navigation.navigate(Routes.GROUP_STATE_3, params);
    // A second Generate compares against what was just sent.
    navigation.setParams({ generateMatch: { ...prior, ...record } });
  };

  // The save must come first: step four compares the store's group draft with the settings in
  // these params to see whether the group stage needs posting.
  const onSkip = () => {
    save();
    navigation.navigate(Routes.GROUP_STATE_4, params);
  };

  const chooseDays = (compDay: CompDay) => set({ compDay });
  // The new list depends on the days already chosen, so it is derived inside the updater and not
  // from the rendered form.
  const toggleDay = (value: string) => setForm((current) => ({ ...current, weekDays: toggleWeekDay(current.weekDays, value) }));

  return (
    <View style={styles.root} testID="GROUP_STATE_2">
      <AppHeader
        navigation={navigation}
        title={I18n.t('tournament.tournament_schedule')}
        contentRight={params.skipGroupStage === true ? '' : BtnType.NONE}
        rightText={I18n.t('auth.skip')}
        onRightClick={onSkip}
      />
      <GroupStateForm>
        <Text style={styles.heading}>{I18n.t('tournament.group_stage_format')}</Text>
        <StepProgress steps={steps} />
        <View style={styles.row}>
          <SelectField
            containerStyle={styles.half}
            label={I18n.t('tournament.rounds')}
            placeholder={I18n.t('tournament.format_placeholder')}
            labelIcon={<Image source={Images.round} style={styles.icon} />}
            value={form.round}
            options={roundChoices}
            onValueChange={(round) => set({ round })}
            testID="group-state-rounds"
          />
          <View style={styles.halfGap} />
          <LabeledTextField
            containerStyle={styles.half}
            label={I18n.t('tournament.number_of_fields')}
            labelIcon={<Image source={Images.icSize} style={styles.redIcon} />}
            value={form.fields}
            onChangeText={(text) => setForm((current) => ({ ...current, fields: fieldsInput(text, current.fields) }))}
            testID="group-state-fields"
          />
        </View>
        <SelectField
          containerStyle={styles.field}
          label={I18n.t('tournament.match_length')}
          labelIcon={<Image source={Images.match_length} style={styles.icon} />}
          value={form.matchLength}
          options={lengths}
          onValueChange={(matchLength) => set({ matchLength })}
          testID="group-state-length"
        />
        <StageWindowFields caption="tournament.group_stage_competition_date" value={form} bounds={bounds} onChange={set} testID="group-state" />
        <CompetitionDays compDay={form.compDay} weekDays={form.weekDays} onCompDay={chooseDays} onToggleDay={toggleDay} testID="group-state" />
        <PillButton
          colors={GRADIENT}
          buttonContainerStyle={styles.button}
          loading={loading}
          disabled={loading || !isTimingComplete(form)}
          onPress={() => void onGenerate()}
          testID="group-state-generate"
        >
          {I18n.t('tournament.generate_schedule')}
        </PillButton>
      </GroupStateForm>
    </View>
  );
}

export default GroupState2View;
