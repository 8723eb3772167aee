/*
 * Provides the controls for repeating a booking and for its ticket count: a repeat menu, an end
 * day, a list of own dates with their times, and a plus and minus counter. The values live in the
 * parent; these components show them and report each change through callbacks. RepeatBlock keeps
 * only which picker is open and refers to an own date by its index in the list. Two helpers serve
 * the surrounding form: addOwnDate extends the list or shows a toast, and useScrollToEndLater
 * scrolls once the added rows have had time to be laid out.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { MAXIMUM_DATE_ALLOW_ADD, TIME_SELECT_TYPE } from '@/constants/constants';
import { I18n } from '@/i18n';
import { DatePickerModal } from '@/platform/datePicker';
import { PopupMenu } from '@/platform/popupMenu';
import { clock } from '@/utils/clock';
import { showAlertTop } from '@/utils/CommonUtils';
import { Images } from '@/utils/Images';
import { spokenLabel } from '@/utils/spokenLabel';

import { addedOwnDates, hasEndDay, maximumOfEndDate, recurringDates, recurringTitleKey, type CustomDate, type OwnDateKind } from './repeatDates';
import { styles } from './styles';

/** Wait before a form scrolls to its end, so the new rows are laid out first. */
export const SCROLL_TO_END_MS = 200;

/** Calls `scrollToEnd` once the new rows are laid out; the wait ends with the screen. */
export function useScrollToEndLater(scrollToEnd: () => void): () => void {
  // Starts as a function that does nothing, so it can be called before any wait has been started.
  const cancel = useRef<() => void>(() => undefined);
  const latest = useRef(scrollToEnd);
  // Without a dependency list this runs after each render, so the delayed call uses the newest
  // scrollToEnd and not the one from when the wait began.
  useEffect(() => {
    latest.current = scrollToEnd;
  });
  // The ref is read at unmount, not when the effect is set up, so the wait cancelled is the last
  // one started.
  useEffect(() => () => cancel.current(), []);
  return () => {
    // A second call restarts the wait: calls at 0 ms and 100 ms give one scroll at about 300 ms,
    // not two.
    cancel.current();
    cancel.current = clock.after(SCROLL_TO_END_MS, () => latest.current());
  };
}

/** `handleAddYourDate`: the list with a new own date, or undefined after the toast when it is full. */
export function addOwnDate(list: readonly CustomDate[]): CustomDate[] | undefined {
  const added = addedOwnDates(list);
  if (!added) showAlertTop(I18n.t('other.time_allow_to_add_your_data', { count: MAXIMUM_DATE_ALLOW_ADD }), '', 'danger');
  // The given list is readonly, so the caller has to store the returned one, and has to check for
  // undefined first to keep its old list when there is no room.
  return added;
}

interface RepeatMenuProps {
  /**
   * The id of a row in recurringDates; the trigger shows its title through recurringTitleKey.
   */
  value: string;
  onChange(id: string): void;
  testID?: string;
}

/** The repeat choice: a trigger with the held row's title that opens the pop-up list of repeats. */
export function RepeatMenu({ value, onChange, testID = 'filter-repeat' }: RepeatMenuProps) {
  // Built on each render so the labels are translated in the language then in use. The row id is
  // the option value, and so is what onChange receives.
  const options = recurringDates.map((r) => ({ value: r.id, label: I18n.t(r.title) }));
  return (
    <PopupMenu options={options} onSelect={onChange} triggerStyle={styles.repeatTrigger} accessibilityLabel={I18n.t(recurringTitleKey(value))} testID={testID}>
      <View style={styles.repeatTriggerRow}>
        <Text style={styles.selectorText}>{I18n.t(recurringTitleKey(value))}</Text>
        <Image source={Images.icArrowDown} style={styles.arrow} resizeMode="contain" />
      </View>
    </PopupMenu>
  );
}

export interface RepeatBlockProps {
  /**
   * Decides only whether the end day row is shown; the Add button and the own dates appear for
   * each type.
   */
  recurringType: string;
  /**
   * Also the input for the latest day that the end day picker and the own date picker offer.
   */
  endDate: Date;
  /**
   * Rows are known by position alone, so onUpdate and onRemove must be applied to this same list
   * in this same order.
   */
  ownDates: readonly CustomDate[];
  onEndDate(day: Date): void;
  /** `handleAddYourDate`. */
  onAdd(): void;
  /** `handleUpdateYourDate` of the row whose picker was open. */
  onUpdate(index: number, value: Date, kind: OwnDateKind): void;
  onRemove(index: number): void;
  testID?: string;
}

/**
 * Names the row and which of its three values is being edited; null means no own-date picker is
 * open.
 */
type OwnPicker = { index: number; kind: OwnDateKind } | null;

const hhmm = (d: Date) => dayjs(d).format('HH:mm');
const ddmmyyyy = (d: Date) => dayjs(d).format('DD/MM/YYYY');

/** The end day of a repeat, the Add button and one row per own date with its three pickers. */
export function RepeatBlock({ recurringType, endDate, ownDates, onEndDate, onAdd, onUpdate, onRemove, testID = 'filter-repeat-block' }: RepeatBlockProps) {
  // Kept apart from the own-date picker state because the end day belongs to the whole repeat and
  // not to a row.
  const [endDayOpen, setEndDayOpen] = useState(false);
  const [own, setOwn] = useState<OwnPicker>(null);
  // Holds the cancel function of the pending step from start to end picker, so unmounting can stop
  // it.
  const endAfterStart = useRef<() => void>(() => undefined);
  useEffect(() => () => endAfterStart.current(), []);

  const today = dayjs().startOf('day').toDate();
  // One upper bound for both day pickers, worked out again on each render from the current end
  // day.
  const latest = maximumOfEndDate(endDate);
  const confirmText = I18n.t('search.confirm');
  const cancelText = I18n.t('search.cancel');
  // Undefined when no picker is open, and also when the index lies past the end of the list, for
  // example after the last row was removed. The pickers below then stay hidden and fall back to
  // today as their date.
  const row = own ? ownDates[own.index] : undefined;

  // Shared by the three own-date pickers; the kind held in the state, not the picker that calls
  // it, tells the parent which value to change.
  const confirmOwn = (value: Date) => {
    if (!own) return;
    // Taken out before the state is cleared. Confirming a start on row 1 reports index 1, closes
    // the picker, and then opens the end picker with index 1 again.
    const { index, kind } = own;
    onUpdate(index, value, kind);
    // Hides the current picker first. For a date or an end time this is the last step.
    setOwn(null);
    // A new start brings the end picker of the same row once the start picker has gone.
    if (kind === TIME_SELECT_TYPE.START_TIME) endAfterStart.current = clock.after(0, () => setOwn({ index, kind: TIME_SELECT_TYPE.END_TIME }));
  };

  // The pickers sit outside the rows, one set for the whole list, so adding rows does not add
  // modals. Each own-date picker is visible only when its row exists and its kind matches.
  return (
    <View testID={testID}>
      {hasEndDay(recurringType) ? (
        <View style={styles.row}>
          <Text style={[styles.selectorText, styles.endDayLabel]}>{I18n.t('other.end_day')}</Text>
          <Pressable style={styles.selector} onPress={() => setEndDayOpen(true)} testID={`${testID}-end-day`} accessibilityRole="button" accessibilityLabel={I18n.t('other.end_day')}>
            <Image source={Images.icCalendar} style={styles.icon} resizeMode="contain" />
            <Text style={styles.selectorText}>{ddmmyyyy(endDate)}</Text>
          </Pressable>
        </View>
      ) : null}
      <Pressable style={styles.addButton} onPress={onAdd} testID={`${testID}-add`} accessibilityRole="button" accessibilityLabel={I18n.t('friends.add')}>
        <Text style={styles.addText}>{I18n.t('friends.add')}</Text>
      </Pressable>
      {ownDates.map((d, index) => (
        // Rows have no id of their own; a removal re-keys the rows after it, which holds no state.
        <View key={index} style={styles.row} testID={`${testID}-row-${index}`}>
          <Pressable
            style={[styles.selector, styles.dateSelector]}
            onPress={() => setOwn({ index, kind: TIME_SELECT_TYPE.DATE })}
            testID={`${testID}-row-${index}-date`}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('search.select_date')}
          >
            <Image source={Images.icCalendar} style={styles.icon} resizeMode="contain" />
            <Text style={styles.selectorText}>{ddmmyyyy(d.date)}</Text>
          </Pressable>
          <Pressable style={styles.selector} onPress={() => setOwn({ index, kind: TIME_SELECT_TYPE.START_TIME })} testID={`${testID}-row-${index}-start`} accessibilityRole="button" accessibilityLabel={I18n.t('search.select_start_time')}>
            <Text style={styles.selectorText}>{hhmm(d.startTime)}</Text>
          </Pressable>
          <Pressable style={styles.selector} onPress={() => setOwn({ index, kind: TIME_SELECT_TYPE.END_TIME })} testID={`${testID}-row-${index}-end`} accessibilityRole="button" accessibilityLabel={I18n.t('search.select_end_time')}>
            <Text style={styles.selectorText}>{hhmm(d.endTime)}</Text>
          </Pressable>
          <Pressable style={styles.remove} onPress={() => onRemove(index)} testID={`${testID}-row-${index}-remove`} accessibilityRole="button" accessibilityLabel={I18n.t('global.delete')}>
            <Image source={Images.icCloseTag} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </View>
      ))}

      <DatePickerModal
        visible={endDayOpen}
        mode="date"
        date={endDate}
        minimumDate={today}
        maximumDate={latest}
        title={I18n.t('search.select_date')}
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={(day) => {
          // The parent stores the day; the maximum is then worked out from it on the next render.
          onEndDate(day);
          setEndDayOpen(false);
        }}
        onCancel={() => setEndDayOpen(false)}
        testID={`${testID}-end-day-picker`}
      />
      <DatePickerModal
        visible={row !== undefined && own?.kind === TIME_SELECT_TYPE.DATE}
        mode="date"
        date={row?.date ?? today}
        minimumDate={today}
        maximumDate={latest}
        title={I18n.t('search.select_date')}
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={confirmOwn}
        onCancel={() => setOwn(null)}
        testID={`${testID}-date-picker`}
      />
      <DatePickerModal
        visible={row !== undefined && own?.kind === TIME_SELECT_TYPE.START_TIME}
        mode="time"
        date={row?.startTime ?? today}
        title={I18n.t('search.select_start_time')}
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={confirmOwn}
        onCancel={() => setOwn(null)}
        testID={`${testID}-start-picker`}
      />
      <DatePickerModal
        visible={row !== undefined && own?.kind === TIME_SELECT_TYPE.END_TIME}
        mode="time"
        date={row?.endTime ?? today}
        title={I18n.t('search.select_end_time')}
        confirmText={confirmText}
        cancelText={cancelText}
        onConfirm={confirmOwn}
        onCancel={() => setOwn(null)}
        testID={`${testID}-end-picker`}
      />
    </View>
  );
}

interface TicketBlockProps {
  /**
   * Held by the parent: a press only sends the new number, and the display changes once it comes
   * back here.
   */
  count: number;
  onChange(count: number): void;
  testID?: string;
}

/** The ticket count of a sport that sells tickets; it never falls below one. */
export function TicketBlock({ count, onChange, testID = 'filter-tickets' }: TicketBlockProps) {
  // True for a count of 1, which disables and dims the minus button. At 2 it is false, and a press
  // sends 1.
  const atLeast = count < 2;
  return (
    <View style={styles.ticketRow} testID={testID}>
      <Text style={styles.label}>{I18n.t('search.tickets')}</Text>
      <Image source={Images.icTicket} style={styles.icon} resizeMode="contain" />
      <Pressable style={[styles.ticketButton, atLeast && styles.locked]} disabled={atLeast} onPress={() => onChange(count - 1)} testID={`${testID}-minus`} accessibilityRole="button" accessibilityLabel={spokenLabel('-', I18n.t('search.tickets'))}>
        <Image source={Images.icMinus} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <Text style={styles.ticketCount} testID={`${testID}-count`}>
        {String(count)}
      </Text>
      <Pressable style={styles.ticketButton} onPress={() => onChange(count + 1)} testID={`${testID}-plus`} accessibilityRole="button" accessibilityLabel={spokenLabel('+', I18n.t('search.tickets'))}>
        <Image source={Images.icPlus1} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
