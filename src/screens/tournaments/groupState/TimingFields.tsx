import { useMemo, useState } from 'react';
import { Image, Text, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { TournamentHelpers } from '@/api/tournaments/TournamentHelpers';
import { StepProgress } from '@/components/progress/StepProgress';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { DateField } from '../components/DateField';
import { LabeledTextField } from '../components/LabeledTextField';
import { PillButton } from '../components/PillButton';
import { SelectField, type SelectFieldOption } from '../components/SelectField';
import { COMP_DAY, fieldsInput, matchLengthChoices, shownDate, shownTime, toggleWeekDay, type CompDay, type StageTiming, type WeekDay } from './groupStateRules';
import { GroupStateForm } from './GroupStateForm';
import { GroupStateStyles as styles } from './styles';

type Bound = Date | null | undefined;

export interface StageWindow {
  compFromDate: Date | null;
  compToDate: Date | null;
  compFromTime: Date | null;
  compToTime: Date | null;
}

export interface StageWindowBounds {
  fromDate: { min: Bound; max: Bound };
  toDate: { min: Bound; max: Bound };
  fromTime: { min: Bound; max: Bound };
  toTime: { min: Bound };
}

export interface StageWindowFieldsProps {
  /** Catalogue key of the caption above the days. */
  caption: string;
  value: StageWindow;
  bounds: StageWindowBounds;
  onChange(change: Partial<StageWindow>): void;
  testID: string;
}

/** The first and last day of a stage, then its daily time window in 10-minute steps. */
export function StageWindowFields({ caption, value, bounds, onChange, testID }: StageWindowFieldsProps) {
  return (
    <>
      <View style={styles.caption}>
        <Image source={Images.icCalendar} style={styles.redIcon} />
        <Text style={styles.captionText}>{I18n.t(caption)}</Text>
      </View>
      <View style={styles.row}>
        <DateField
          containerStyle={styles.half}
          labelVisible={false}
          placeholder={I18n.t('search.select_date')}
          value={shownDate(value.compFromDate)}
          currentDate={value.compFromDate}
          minimumDate={bounds.fromDate.min}
          maximumDate={bounds.fromDate.max}
          onChange={(compFromDate) => onChange({ compFromDate })}
          testID={`${testID}-from-date`}
        />
        <Text style={styles.to}>{I18n.t('filter.to')}</Text>
        <DateField
          containerStyle={styles.half}
          labelVisible={false}
          placeholder={I18n.t('search.select_date')}
          value={shownDate(value.compToDate)}
          currentDate={value.compToDate}
          minimumDate={bounds.toDate.min}
          maximumDate={bounds.toDate.max}
          onChange={(compToDate) => onChange({ compToDate })}
          testID={`${testID}-to-date`}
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
          value={shownTime(value.compFromTime)}
          currentDate={value.compFromTime}
          minimumDate={bounds.fromTime.min}
          maximumDate={bounds.fromTime.max}
          onChange={(compFromTime) => onChange({ compFromTime })}
          testID={`${testID}-from-time`}
        />
        <Text style={styles.to}>{I18n.t('filter.to')}</Text>
        <DateField
          containerStyle={styles.half}
          mode="time"
          minuteInterval={10}
          label=""
          placeholder={I18n.t('search.select_time')}
          value={shownTime(value.compToTime)}
          currentDate={value.compToTime}
          minimumDate={bounds.toTime.min}
          onChange={(compToTime) => onChange({ compToTime })}
          testID={`${testID}-to-time`}
        />
      </View>
    </>
  );
}

export interface CompetitionDaysProps {
  compDay: CompDay;
  weekDays: readonly WeekDay[];
  onCompDay(compDay: CompDay): void;
  onToggleDay(value: string): void;
  testID: string;
}

/** Everyday or Other days, and with Other days the weekday boxes. */
export function CompetitionDays({ compDay, weekDays, onCompDay, onToggleDay, testID }: CompetitionDaysProps) {
  const dayButton = (kind: CompDay, key: string) => {
    const active = compDay === kind;
    return (
      <PillButton
        buttonContainerStyle={styles.half}
        buttonStyle={[styles.dayButton, active ? styles.dayActive : styles.dayInactive]}
        textStyle={active ? styles.dayActiveText : styles.dayInactiveText}
        onPress={() => onCompDay(kind)}
        testID={`${testID}-${kind}`}
      >
        {I18n.t(key)}
      </PillButton>
    );
  };

  return (
    <>
      <View style={styles.caption}>
        <Image source={Images.icCalendar} style={styles.redIcon} />
        <Text style={styles.captionText}>{I18n.t('tournament.competition_day')}</Text>
      </View>
      <View style={styles.days}>
        {dayButton(COMP_DAY.EVERYDAY, 'tournament.everyday')}
        <View style={styles.dayGap} />
        {dayButton(COMP_DAY.OTHER_DAYS, 'tournament.other_days')}
      </View>
      {compDay === COMP_DAY.OTHER_DAYS ? (
        <View style={styles.weekDays}>
          {weekDays.map((day) => (
            <TouchableOpacity
              key={day.value}
              style={styles.weekDay}
              onPress={() => onToggleDay(day.value)}
              testID={`${testID}-day-${day.value}`}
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
    </>
  );
}

export type FormChange<F> = Partial<F> | ((current: F) => Partial<F>);

/** A stage's form state, changed by a part of it or by a function of the current form. */
export function useStageForm<F extends StageTiming>(initial: () => F): [F, (change: FormChange<F>) => void] {
  const [form, setForm] = useState<F>(initial);
  const set = (change: FormChange<F>) => setForm((current) => ({ ...current, ...(typeof change === 'function' ? change(current) : change) }));
  return [form, set];
}

const GRADIENT = [Colors.main_red, Colors.blue] as const;

export interface StageTimingFieldsProps {
  /** Index of this screen in the set-up's progress. */
  step: number;
  /** The stage's own count select (rounds or legs) beside the field count. */
  count: { label: string; value: number | ''; options: SelectFieldOption<number>[]; onChange(value: number | ''): void; testID: string };
  fieldsKeyboard?: KeyboardTypeOptions;
  /** Catalogue key of the caption above the days. */
  caption: string;
  form: StageTiming;
  bounds: StageWindowBounds;
  onChange(change: FormChange<StageTiming>): void;
  busy: boolean;
  complete: boolean;
  onGenerate(): void;
  testID: string;
}

/** How a stage is played and timed, with the press that has the server draw its matches. */
export function StageTimingFields({ step, count, fieldsKeyboard, caption, form, bounds, onChange, busy, complete, onGenerate, testID }: StageTimingFieldsProps) {
  const steps = useMemo(() => TournamentHelpers.getGroupStateProgressSteps(step), [step]);
  const lengths = useMemo(() => matchLengthChoices(), []);
  return (
    <GroupStateForm>
      <Text style={styles.heading}>{I18n.t('tournament.group_stage_format')}</Text>
      <StepProgress steps={steps} />
      <View style={styles.row}>
        <SelectField
          containerStyle={styles.half}
          label={count.label}
          placeholder={I18n.t('tournament.format_placeholder')}
          labelIcon={<Image source={Images.round} style={styles.icon} />}
          value={count.value}
          options={count.options}
          onValueChange={count.onChange}
          testID={count.testID}
        />
        <View style={styles.halfGap} />
        <LabeledTextField
          containerStyle={styles.half}
          label={I18n.t('tournament.number_of_fields')}
          labelIcon={<Image source={Images.icSize} style={styles.redIcon} />}
          keyboardType={fieldsKeyboard}
          value={form.fields}
          onChangeText={(text) => onChange((current) => ({ fields: fieldsInput(text, current.fields) }))}
          testID={`${testID}-fields`}
        />
      </View>
      <SelectField
        containerStyle={styles.field}
        label={I18n.t('tournament.match_length')}
        labelIcon={<Image source={Images.match_length} style={styles.icon} />}
        value={form.matchLength}
        options={lengths}
        onValueChange={(matchLength) => onChange({ matchLength })}
        testID={`${testID}-length`}
      />
      <StageWindowFields caption={caption} value={form} bounds={bounds} onChange={onChange} testID={testID} />
      <CompetitionDays
        compDay={form.compDay}
        weekDays={form.weekDays}
        onCompDay={(compDay) => onChange({ compDay })}
        onToggleDay={(value) => onChange((current) => ({ weekDays: toggleWeekDay(current.weekDays, value) }))}
        testID={testID}
      />
      <PillButton colors={GRADIENT} buttonContainerStyle={styles.button} loading={busy} disabled={busy || !complete} onPress={onGenerate} testID={`${testID}-generate`}>
        {I18n.t('tournament.generate_schedule')}
      </PillButton>
    </GroupStateForm>
  );
}
