/*
 * Draws a facility's day as a scrollable time grid with a filter row, the busy hours and a movable
 * booking block. Each change of day, sport or size starts a busy query, and its answer replaces
 * the busy items and may complete or shorten the block. Refs carry what late answers must check:
 * whether the screen is still mounted, which query is newest and what the block is now. Booking
 * writes the block's times into the filter first and then calls the submit callback, with the
 * overlay up until that callback reports back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import type { HeaderNavigation } from '@/components/headers/AppHeader';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import type { FacilitySearchParams } from '@/store/slices/profileSlice';
import { clock } from '@/utils/clock';
import { showAlertTop } from '@/utils/CommonUtils';

import { CalendarBookingBlocks } from './CalendarBookingBlocks';
import { CalendarBusyOverlay, CalendarGridBody, CalendarTimeColumn } from './CalendarGrid';
import { CalendarHeader } from './CalendarHeader';
import { hourLineOf, isWholeDayBusy, withEndAnHourLater, type BlockTimes, type BusyItem } from './calendarTime';
import type { BusyRange } from './dragResize/rules';
import { FilterCalendar, type CalendarDropdownItem } from './FilterCalendar';
import { CalendarStyles as styles } from './styles';

/** How long a busy query may run before the overlay shows. */
export const BUSY_OVERLAY_DELAY_MS = 501;

export interface CalendarInitialValues {
  sportTypes: CalendarDropdownItem[];
  /** The field sizes of each listed sport, by its id. */
  sizesBySport: Record<string, CalendarDropdownItem[]>;
  dateTime: Date;
  sportTypeSelected: string;
  sportSizeSelected: string;
  /**
   * An empty fromTime or toTime means that the time is not set.
   */
  makeBooking: BlockTimes;
  /**
   * The base of the filter written on booking, so fields this screen does not edit are carried
   * over.
   */
  filterBooking: FacilitySearchParams;
}

export interface CalendarViewProps {
  navigation: HeaderNavigation;
  facilityTitle?: string | null;
  checkFieldAndSport: () => CalendarInitialValues;
  /** Resolves with the day's busy items or rejects with the failure text. */
  checkBookingOfLocation: (day: Date, size: string, sport: string) => Promise<BusyItem[]>;
  setBookingSetOption: (filter: FacilitySearchParams) => void;
  /**
   * The callee has to call done, since that is what takes the overlay down again.
   */
  onSubmitField: (done: () => void) => void;
}

export function CalendarView({ navigation, facilityTitle, checkFieldAndSport, checkBookingOfLocation, setBookingSetOption, onSubmitField }: CalendarViewProps) {
  // React runs the function for the first render only, so a later change of this prop does not
  // alter the opening values.
  const [initial] = useState(checkFieldAndSport);
  const [dateTime, setDateTime] = useState(initial.dateTime);
  const [sportTypeSelected, setSport] = useState(initial.sportTypeSelected);
  const [sportSizeSelected, setSize] = useState(initial.sportSizeSelected);
  const [fieldSizes, setFieldSizes] = useState<CalendarDropdownItem[]>(initial.sizesBySport[initial.sportTypeSelected] ?? []);
  const [makeBooking, setMakeBooking] = useState(initial.makeBooking);
  const [listBookingAvailable, setListBookingAvailable] = useState<BusyItem[]>([]);
  const [listXYAvailable, setListXYAvailable] = useState<BusyRange[]>([]);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const overlay = useRef<LoadingOverlayHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const alive = useRef(true);
  // A rising number: a query whose own number is lower than this has been replaced.
  const latestQuery = useRef(0);
  // Holds the function that cancels the pending overlay delay, or undefined when none is pending.
  const overlayTimer = useRef<(() => void) | undefined>(undefined);
  // The block as the latest answer should see it, also before React has drawn it.
  const blockNow = useRef(makeBooking);
  // Lets the memoized query callback read the current block, including times set by a drag,
  // without being rebuilt for each change.
  useEffect(() => {
    blockNow.current = makeBooking;
  }, [makeBooking]);

  const clearOverlayTimer = () => {
    overlayTimer.current?.();
    overlayTimer.current = undefined;
  };

  const checkBookingAvailable = useCallback(
    (day: Date, size: string, sport: string) => {
      // Only the latest query's answer changes what is shown.
      const query = ++latestQuery.current;
      // A replaced query's answer returns before it reaches its own clean-up, so its delay has to
      // be cancelled here.
      clearOverlayTimer();
      overlayTimer.current = clock.after(BUSY_OVERLAY_DELAY_MS, () => overlay.current?.set(true));
      const current = () => alive.current && query === latestQuery.current;
      checkBookingOfLocation(day, size, sport).then(
        (items) => {
          // Must come before the timer is cleared: an outdated answer would otherwise cancel the
          // delay of the newer query.
          if (!current()) return;
          clearOverlayTimer();
          let block = blockNow.current;
          if (block.fromTime !== '') {
            // A missing end is filled in, 08:30 becoming 08:30 to 09:30. A start at 23:30 moves
            // back to 23:00, so the scroll below uses the block's start after this step.
            if (block.toTime === '') block = withEndAnHourLater(block.fromTime);
            scroll.current?.scrollTo({ y: hourLineOf(block.fromTime), animated: true });
          }
          // Runs after the end is filled in, or that step would undo it. The start is kept, so a
          // block of 10:00 to 11:30 returns on the next free day as 10:00 to 11:00.
          if (isWholeDayBusy(items)) block = { ...block, toTime: '' };
          setListBookingAvailable(items);
          setMakeBooking(block);
          overlay.current?.set(false);
        },
        (failure: unknown) => {
          // On failure the previous busy items and the block stay as they were.
          if (!current()) return;
          clearOverlayTimer();
          showAlertTop(String(failure ?? ''), '', 'danger');
          overlay.current?.set(false);
        },
      );
    },
    [checkBookingOfLocation],
  );

  useEffect(() => {
    // Read now because React has already emptied the ref by the time the unmount clean-up runs.
    const shownOverlay = overlay.current;
    checkBookingAvailable(initial.dateTime, initial.sportSizeSelected, initial.sportTypeSelected);
    return () => {
      alive.current = false;
      clearOverlayTimer();
      shownOverlay?.set(false);
    };
    // The first query runs once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The handlers pass the new value on directly, since the state variable keeps its old value
  // until the next render.
  const onChangeDate = (day: Date) => {
    setDateTime(day);
    checkBookingAvailable(day, sportSizeSelected, sportTypeSelected);
  };
  const onChangeSport = (sport: string) => {
    const sizes = initial.sizesBySport[sport] ?? [];
    const first = sizes[0];
    // Takes the new sport's first size, from either item shape. A sport without sizes keeps the
    // previous size, which the query still sends.
    const size = first ? String(('node' in first ? first.node : first).id ?? '') : sportSizeSelected;
    setSport(sport);
    setFieldSizes(sizes);
    setSize(size);
    checkBookingAvailable(dateTime, size, sport);
  };
  const onChangeSize = (size: string) => {
    setSize(size);
    checkBookingAvailable(dateTime, size, sportTypeSelected);
  };

  const onStart = useCallback(() => setScrollEnabled(false), []);
  // The final times go into state, so the next busy answer starts from where the gesture left the
  // block.
  const onEnd = useCallback((times: BlockTimes) => {
    setMakeBooking(times);
    setScrollEnabled(true);
  }, []);

  // The size goes back from text to number here, '5' becoming 5, while the sport id stays text.
  const bookNow = () => {
    overlay.current?.set(true);
    setBookingSetOption({
      ...initial.filterBooking,
      startTime: makeBooking.fromTime,
      endTime: makeBooking.toTime,
      date: dateTime,
      sportTypeId: String(sportTypeSelected),
      fieldSizeId: parseInt(sportSizeSelected, 10),
    });
    onSubmitField(() => overlay.current?.set(false));
  };

  // A whole-day busy answer empties the end, which also removes the booking bar.
  const bookable = makeBooking.fromTime !== '' && makeBooking.toTime !== '';
  return (
    <View style={styles.screen} testID="CALENDAR">
      <AppHeader navigation={navigation} title={I18n.t('event.calendar')} />
      <FilterCalendar
        dateTime={dateTime}
        sportTypes={initial.sportTypes}
        fieldSizes={fieldSizes}
        sportTypeSelected={sportTypeSelected}
        sportSizeSelected={sportSizeSelected}
        onChangeDate={onChangeDate}
        onChangeSport={onChangeSport}
        onChangeSize={onChangeSize}
      />
      <CalendarHeader title={facilityTitle} />
      <ScrollView ref={scroll} style={styles.scroll} scrollEnabled={scrollEnabled} testID="calendar-scroll">
        <View style={styles.grid}>
          <CalendarTimeColumn />
          <CalendarGridBody>
            <CalendarBusyOverlay items={listBookingAvailable} listXYAvailable={listXYAvailable} changeListXYForEachItem={setListXYAvailable} />
            <CalendarBookingBlocks makeBooking={makeBooking} listXYAvailable={listXYAvailable} onStart={onStart} onEnd={onEnd} />
          </CalendarGridBody>
        </View>
      </ScrollView>
      {bookable ? (
        <View style={styles.bar}>
          <AppButton text={I18n.t('event.book_now')} color={Colors.white} backgroundColor={Colors.main_red} onPress={bookNow} testID="calendar-book-now" />
        </View>
      ) : null}
      <LoadingOverlay ref={overlay} initialShowModal />
    </View>
  );
}

export default CalendarView;
