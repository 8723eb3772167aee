import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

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

import { DateField } from '../components/DateField';
import { LabeledTextField } from '../components/LabeledTextField';
import { PillButton } from '../components/PillButton';
import { SelectField } from '../components/SelectField';
import type { GroupStateNavigation } from './GroupState1View';
import {
  asOptions,
  COMP_DAY,
  fieldsInput,
  initialTimingForm,
  isCompetitionDateInvalid,
  isTimingComplete,
  MATCH_LENGTH_OPTIONS,
  ROUND_OPTIONS,
  shownDate,
  shownTime,
  timingBounds,
  timingRecord,
  type CompDay,
  type TimingForm,
} from './groupStateRules';
import { GroupStateForm } from './GroupStateForm';
import { GroupStateStyles as styles } from './styles';

export interface GroupState2Params {
  generateMatch?: GroupStageSettings;
  skipGroupStage?: boolean;
}

export interface GroupState2ViewProps {
  navigation: GroupStateNavigation & { setParams(params: object): void };
  route: { params?: GroupState2Params };
  detail: Tournament | null;
  generateMatch: GroupStageSettings;
  loading: boolean;
  generateTounamentMatch(prior: GroupStageSettings | null | undefined): Promise<boolean>;
  updateTournamentGenerateMatch(update: TournamentGenerateMatchUpdate): void;
}

const GRADIENT = [Colors.main_red, Colors.blue] as const;
const GENERATE_WAIT_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => clock.after(ms, resolve));

const roundChoices = asOptions(ROUND_OPTIONS);
const lengthChoices = () => asOptions(MATCH_LENGTH_OPTIONS, (value) => `${value} ${I18n.t('home.minutes').toLowerCase()}`);

/** How the group stage is played and timed; Generate has the server draw the group matches. */
export function GroupState2View({ navigation, route, detail, generateMatch, loading, generateTounamentMatch, updateTournamentGenerateMatch }: GroupState2ViewProps) {
  const params = route.params ?? {};
  const [openedAt] = useState(() => new Date(clock.now()));
  const [form, setForm] = useState<TimingForm>(() => initialTimingForm(generateMatch, openedAt));
  const bounds = timingBounds(form, detail, openedAt);
  const steps = useMemo(() => TournamentHelpers.getGroupStateProgressSteps(1), []);
  const lengths = useMemo(() => lengthChoices(), []);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Said again whenever the record or the draft changes; the screen stays usable.
  useEffect(() => {
    if (isCompetitionDateInvalid(detail, clock.now())) systemAlert.alert('', I18n.t('tournament.invalid_comp_date'));
  }, [detail, generateMatch]);

  const set = (change: Partial<TimingForm>) => setForm((current) => ({ ...current, ...change }));

  const save = () => {
    const record = timingRecord(form);
    updateTournamentGenerateMatch({ name: 'generateMatch', loading: false, data: record });
    return record;
  };

  const onGenerate = async () => {
    const record = save();
    await wait(GENERATE_WAIT_MS);
    const prior = params.generateMatch;
    if (!(await generateTounamentMatch(prior)) || !mounted.current) return;
    navigation.navigate(Routes.GROUP_STATE_3, params);
    // A second Generate compares against what was just sent.
    navigation.setParams({ generateMatch: { ...prior, ...record } });
  };

  const onSkip = () => {
    save();
    navigation.navigate(Routes.GROUP_STATE_4, params);
  };

  const chooseDays = (compDay: CompDay) => set({ compDay });
  const toggleDay = (value: string) =>
    setForm((current) => ({ ...current, weekDays: current.weekDays.map((day) => (day.value === value ? { ...day, checked: !day.checked } : day)) }));

  const dayButton = (compDay: CompDay, key: string, extra?: object) => {
    const active = form.compDay === compDay;
    return (
      <PillButton
        buttonContainerStyle={styles.half}
        buttonStyle={[styles.dayButton, active ? styles.dayActive : styles.dayInactive, extra]}
        textStyle={active ? styles.dayActiveText : styles.dayInactiveText}
        onPress={() => chooseDays(compDay)}
        testID={`group-state-${compDay}`}
      >
        {I18n.t(key)}
      </PillButton>
    );
  };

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
        <View style={styles.caption}>
          <Image source={Images.icCalendar} style={styles.redIcon} />
          <Text style={styles.captionText}>{I18n.t('tournament.group_stage_competition_date')}</Text>
        </View>
        <View style={styles.row}>
          <DateField
            containerStyle={styles.half}
            labelVisible={false}
            placeholder={I18n.t('search.select_date')}
            value={shownDate(form.compFromDate)}
            currentDate={form.compFromDate}
            minimumDate={bounds.fromDate.min}
            maximumDate={bounds.fromDate.max}
            onChange={(compFromDate) => set({ compFromDate })}
            testID="group-state-from-date"
          />
          <Text style={styles.to}>{I18n.t('filter.to')}</Text>
          <DateField
            containerStyle={styles.half}
            labelVisible={false}
            placeholder={I18n.t('search.select_date')}
            value={shownDate(form.compToDate)}
            currentDate={form.compToDate}
            minimumDate={bounds.toDate.min}
            maximumDate={bounds.toDate.max}
            onChange={(compToDate) => set({ compToDate })}
            testID="group-state-to-date"
          />
        </View>
        <View style={styles.row}>
          <DateField
            containerStyle={styles.half}
            mode="time"
            minuteInterval={10}
            label={I18n.t('tournament.competition_time')}
            labelIcon={<Image source={Images.icClock} style={styles.redIcon} />}
            placeholder={I18n.t('search.select_time')}
            value={shownTime(form.compFromTime)}
            currentDate={form.compFromTime}
            minimumDate={bounds.fromTime.min}
            maximumDate={bounds.fromTime.max}
            onChange={(compFromTime) => set({ compFromTime })}
            testID="group-state-from-time"
          />
          <Text style={styles.to}>{I18n.t('filter.to')}</Text>
          <DateField
            containerStyle={styles.half}
            mode="time"
            minuteInterval={10}
            label=""
            placeholder={I18n.t('search.select_time')}
            value={shownTime(form.compToTime)}
            currentDate={form.compToTime}
            minimumDate={bounds.toTime.min}
            onChange={(compToTime) => set({ compToTime })}
            testID="group-state-to-time"
          />
        </View>
        <View style={styles.caption}>
          <Image source={Images.icCalendar} style={styles.redIcon} />
          <Text style={styles.captionText}>{I18n.t('tournament.competition_day')}</Text>
        </View>
        <View style={styles.days}>
          {dayButton(COMP_DAY.EVERYDAY, 'tournament.everyday')}
          <View style={styles.dayGap} />
          {dayButton(COMP_DAY.OTHER_DAYS, 'tournament.other_days')}
        </View>
        {form.compDay === COMP_DAY.OTHER_DAYS ? (
          <View style={styles.weekDays}>
            {form.weekDays.map((day) => (
              <TouchableOpacity
                key={day.value}
                style={styles.weekDay}
                onPress={() => toggleDay(day.value)}
                testID={`group-state-day-${day.value}`}
                accessibilityRole="checkbox"
                accessibilityLabel={day.label}
                accessibilityState={{ checked: day.checked }}
                aria-checked={day.checked}
              >
                <View style={[styles.box, day.checked && styles.boxTicked]}>{day.checked ? <Text style={styles.tick}>✓</Text> : null}</View>
                <Text style={styles.weekDayLabel}>{day.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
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
