/*
 * Draws the schedule inputs of a stage set-up form: a date range, a daily time range and the
 * choice of playing days. The components keep no state of their own; the caller passes in the
 * current values and limits and gets changes back through callbacks. A press or a picked date
 * therefore shows up once the caller has stored it and rendered again. Value checks such as the
 * order of the two dates are left to the limits passed in, not made here.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { DateField } from '../components/DateField';
import { PillButton } from '../components/PillButton';
import { COMP_DAY, shownDate, shownTime, type CompDay, type WeekDay } from './groupStateRules';
import { GroupStateStyles as styles } from './styles';

/**
 * A picker limit, handed to DateField exactly as it comes, so both null and undefined reach it.
 * The timing rules give null where no limit applies, for instance for the first time while no
 * first day is chosen.
 */
type Bound = Date | null | undefined;

/**
 * Days and times are separate Date values and stay null until chosen. The calendar day inside a
 * time value does not belong to the window: 18:00 may sit on 1 January while the stage runs in
 * March.
 */
export interface StageWindow {
  compFromDate: Date | null;
  compToDate: Date | null;
  compFromTime: Date | null;
  compToTime: Date | null;
}

/**
 * The last time has a lower limit but no upper one, so its picker gets no maximumDate.
 */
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
  /**
   * Receives an object with just the field that changed, such as { compFromDate }, so the caller
   * has to merge it into the window rather than replace the window.
   */
  onChange(change: Partial<StageWindow>): void;
  /**
   * Prefix of the pickers' test IDs: 'group-state' gives 'group-state-from-date',
   * 'group-state-to-time' and so on.
   */
  testID: string;
}

/** The first and last day of a stage, then its daily time window in 10-minute steps. */
export function StageWindowFields({ caption, value, bounds, onChange, testID }: StageWindowFieldsProps) {
  // Each picker gets its value in two forms: the formatted text to display and the raw Date as the
  // picker's current position.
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
  /**
   * Also called when the button already active is pressed, since the press is passed on without
   * comparing it to compDay.
   */
  onCompDay(compDay: CompDay): void;
  /**
   * Gets the day's value, such as 'monday', not its label, because the label changes with the
   * language.
   */
  onToggleDay(value: string): void;
  testID: string;
}

/** Everyday or Other days, and with Other days the weekday boxes. */
export function CompetitionDays({ compDay, weekDays, onCompDay, onToggleDay, testID }: CompetitionDaysProps) {
  // The kind doubles as the end of the test ID, so 'other_days' gives 'group-state-other_days',
  // while the key is looked up in the catalogue for the text.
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

  // The boxes are mounted under Other days alone. Switching to Everyday hides them but leaves the
  // ticks in weekDays untouched, so clearing them would be up to the caller.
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
