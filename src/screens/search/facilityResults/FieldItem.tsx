/*
 * Draws one facility card and carries its booking press to the host. A press first writes the
 * chosen alternative's times to the store; a plain booking is then handed over at once, while a
 * repeating one goes through an availability check whose rows join the hand-off. The availability
 * dialog shares the check and the press with the card, and its removed dates and chosen
 * alternatives are kept both in card state and in the store. After a successful hold the
 * completion clears those choices.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { readVerifyDates, readVerifyResults } from '@/api/bookingRecords';
import type { AvailabilityCheckRequest, ChosenAlternative, VerifyResult } from '@/api/queries/BookingQueries';
import { RowImage } from '@/components/lists/RowImage';
import { I18n } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { setAlternativeItems, setBookingSetOption, setRemovedItems, setVerifyResultsObject } from '@/store/actions/bookingActions';
import { getAvailableMutation } from '@/store/actions/facilityBookingActions';
import type { VerifyResultsObject } from '@/store/slices/profileSlice';
import { showAlertTop } from '@/utils/CommonUtils';
import { Images } from '@/utils/Images';

import { SELECT_ALTERNATIVE_TEXT, type FacilityResult, type PressedChoices } from '../search/handOff';
import { amountOf, checkDates, firstAlternatives, isRepeating, needsAlternative, priceView, ratingView, vnd } from './resultRules';
import { cardStyles as styles } from './styles';
import { VerifyResultsModal } from './VerifyResultsModal';

export interface FieldItemProps {
  item: FacilityResult;
  /** The hand-off: books the result; the completion runs after a successful hold. */
  onDetail(result: FacilityResult, completion?: () => void): void;
  setLoading?(show: boolean): void;
  updateMyEvent?: { isHaveUpdate?: boolean; oldPrice?: unknown };
  /**
   * When null or undefined, or beyond this card's alternatives, the card's own highlighted chip is
   * used for booking.
   */
  alterNativeTimeIndex?: number | null;
  setAlternativeTimeIndex?(index: number | null): void;
  /**
   * Makes the card set the shared index to 0 when first shown, provided it has an alternative.
   */
  isAlternativeTime?: boolean;
  /**
   * Makes a press book the times of the first verify date, ahead of any alternative chip.
   */
  isAlternativeFacility?: boolean;
  testID?: string;
}

/**
 * Receives the fresh rows and the merged record directly, because the store values captured by the
 * pressing render are older than the answer.
 */
type Continuation = (rows: VerifyResult[], record: VerifyResultsObject) => void;

/** One facility result: what it offers, its alternative times, and the availability dialog of a repeating booking. */
export const FieldItem = memo(function FieldItem({
  item,
  onDetail,
  setLoading,
  updateMyEvent,
  alterNativeTimeIndex,
  setAlternativeTimeIndex,
  isAlternativeTime = false,
  isAlternativeFacility = false,
  testID = 'field-item',
}: FieldItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const sports = useSelector((state: RootState) => state.config.sports);
  const accessToken = useSelector((state: RootState) => state.profile.userToken.accessToken);
  const verifyResultsObject = useSelector((state: RootState) => state.profile.verifyResultsObject);
  // A result without a node is drawn as an empty card, so the reads below need no further check.
  const node = item.node ?? {};

  // Read from the node once, at mount. Later changes to the node do not reach this list; the first
  // availability answer replaces it.
  const [result, setResult] = useState<VerifyResult[]>(() => readVerifyResults(node.verifyResults));
  const [loading, setDialogLoading] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  // The dialog is mounted from its first opening on: a closed one costs every card of a long list.
  const [dialogMounted, setDialogMounted] = useState(false);
  const [removedItems, setRemoved] = useState<VerifyResult[]>([]);
  const [selectedAlterNativeItems, setSelected] = useState<ChosenAlternative[]>([]);
  const [alternativeSelectedIndex, setAlternativeSelectedIndex] = useState(0);
  // Lets only the first answer replace the card's rows. Later checks carry removals and
  // alternatives chosen against those rows, so their answers go to the store and the continuation
  // and leave the base list alone.
  const isFirstGetResult = useRef(true);
  // Filled by the dialog with its own reset. It is a ref, so registering it does not draw the card
  // again.
  const bookingSuccessListener = useRef<(() => void) | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  const alternatives = firstAlternatives(node);

  // Every card with alternatives writes its first one when shown: the last card shown decides.
  useEffect(() => {
    // A card without alternatives leaves the stored times untouched.
    const first = firstAlternatives(node)[0];
    if (!first) return;
    dispatch(setBookingSetOption({ startTime: first.fromTime, endTime: first.toTime }));
    // Ordinary cards skip this, so they do not disturb the shared index merely by appearing.
    if (isAlternativeTime) setAlternativeTimeIndex?.(0);
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used by both the dialog's opening and a repeating booking; only the booking passes a
  // continuation. The continuation does not run when the card is gone or the answer holds no data.
  const runCheck = (removed: readonly VerifyResult[], chosen: readonly ChosenAlternative[], changed: VerifyResultsObject, continuation?: Continuation) => {
    const request: AvailabilityCheckRequest = {
      totalPrice: 0,
      recurringType: node.timeOption ? String(node.timeOption) : '0',
      locationID: node.id ?? '',
      fieldSize: (node.fieldSize as number | string | undefined) ?? '',
      accessToken,
      verifyDates: checkDates(node, result, removed, chosen, changed),
    };
    void dispatch(
      getAvailableMutation(request, (answer) => {
        // Stops an answer that arrives after the card has unmounted: it neither writes to the
        // store nor continues to a booking.
        if (!alive.current) return;
        setDialogLoading(false);
        if (answer.dataResponse === undefined) {
          // No answer at all: nothing to book from.
          setLoading?.(false);
          return;
        }
        // A refusal counts as an answer without rows.
        const payload = answer.status === 1 ? answer.dataResponse : undefined;
        // A refused check still continues from here with a payload of undefined, so the hand-off
        // can follow it with whatever rows the reader gives for that.
        const rows = readVerifyResults(payload?.verifyResults);
        const written = { locationName: String(node.title ?? ''), verifyResults: rows, depositPrice: amountOf(payload?.depositPrice), totalPrice: amountOf(payload?.totalPrice) };
        dispatch(setVerifyResultsObject(written));
        if (isFirstGetResult.current) {
          isFirstGetResult.current = false;
          setResult(rows);
        }
        // The answer's fields win, while fields it does not carry, such as isChanged, come from
        // the record passed in.
        continuation?.(rows, { ...changed, ...written });
      }),
    );
  };

  // The order matters: the times are written first, so they are dispatched before the hand-off
  // runs, and the guards for a repeating booking come before the loader is shown.
  const press = (completion?: () => void) => {
    const dates = readVerifyDates(node.verifyDates);
    if (isAlternativeFacility && dates.length > 0) dispatch(setBookingSetOption({ startTime: dates[0].fromTime, endTime: dates[0].toTime }));
    else if (alternatives.length > 0) {
      // As the hold takes it: the shared index, or past this card's chips its own highlighted one.
      const alternative = alternatives[alterNativeTimeIndex ?? -1] ?? alternatives[alternativeSelectedIndex];
      // For example, with a shared index of 2 on a card with two chips, position 2 is empty and
      // the card's own index, say 1, picks the second chip. A null index becomes -1, which finds
      // nothing either and leads to the same fallback.
      if (alternative) dispatch(setBookingSetOption({ startTime: alternative.fromTime, endTime: alternative.toTime }));
    }
    // What the hand-off books, as the user saw it at this press.
    const handed = { ...item, alternativeSelectedIndex, pressed: { removedItems, alternativeItems: selectedAlterNativeItems, verifyResultsObject } satisfies PressedChoices };
    // Runs as the hand-off's completion, not at the press, so a booking that does not go through
    // leaves the user's choices in place. The dialog's reset comes before the caller's completion.
    const done = () => {
      setRemoved([]);
      setSelected([]);
      bookingSuccessListener.current?.();
      completion?.();
    };
    // A single booking needs no check of its dates and leaves here; the rest is for repeating
    // ones.
    if (!isRepeating(node.timeOption)) {
      onDetail(handed, done);
      return;
    }
    // Stops before any request while a date still needs an alternative, and tells the user with an
    // alert.
    if (needsAlternative(result, removedItems, selectedAlterNativeItems)) {
      showAlertTop(SELECT_ALTERNATIVE_TEXT, '', 'danger');
      return;
    }
    setLoading?.(true);
    // The hand-off waits for the check, so it carries the rows just answered rather than those the
    // card was opened with.
    runCheck(removedItems, selectedAlterNativeItems, verifyResultsObject, (rows, record) =>
      onDetail({ ...handed, availableField: rows, isRecurringBooking: true, verifyResultsObject: record }, done),
    );
  };

  const onChangeModelVisible = (completion?: () => void) => {
    // One function both opens and closes, judged by the current visibility. Opening starts a check
    // with the present choices; closing throws the choices away.
    if (!modalVisible) {
      runCheck(removedItems, selectedAlterNativeItems, verifyResultsObject);
      // Not set back on closing, so the dialog stays mounted and later openings only change its
      // visibility.
      setDialogMounted(true);
      setModalVisible(true);
      dispatch(setVerifyResultsObject({ isChanged: false }));
      completion?.();
      return;
    }
    // The choices live in two places, and both are cleared here. Clearing only the store would let
    // the next check still send the card's old removals and alternatives.
    dispatch(setAlternativeItems([]));
    dispatch(setRemovedItems([]));
    dispatch(setVerifyResultsObject({ isChanged: false }));
    setRemoved([]);
    setSelected([]);
    setModalVisible(false);
    completion?.();
  };

  // The card's copy feeds its own checks and the press, the store's copy serves readers outside
  // the card. The list replaces the earlier one, so the caller passes the full set and not just
  // the newest removal.
  const onRemoveItems = useCallback(
    (list: VerifyResult[]) => {
      setRemoved(list);
      dispatch(setRemovedItems(list));
    },
    [dispatch],
  );
  // Kept in two places like the removals, and likewise expects the full list on each call.
  const onSelectAlterNativeItems = useCallback(
    (list: ChosenAlternative[]) => {
      setSelected(list);
      dispatch(setAlternativeItems(list));
    },
    [dispatch],
  );
  // Holds a single listener; registering again replaces the one before.
  const addOnBookingSuccessListener = useCallback((reset: () => void) => void (bookingSuccessListener.current = reset), []);
  const writeVerifyResults = useCallback((update: Partial<VerifyResultsObject>) => dispatch(setVerifyResultsObject(update)), [dispatch]);

  // Both writes are needed: the first moves this card's highlight and price, the second sets the
  // shared index that a press looks at first.
  const chooseChip = (index: number) => {
    setAlternativeSelectedIndex(index);
    setAlternativeTimeIndex?.(index);
  };

  // The first image is used only if it is a non-empty string; otherwise the bundled picture stands
  // in, so the row has a source in either case.
  const picture = Array.isArray(node.images) && typeof node.images[0] === 'string' && node.images[0] ? { uri: node.images[0] } : Images.location_item;
  // Compared as text, so a sport id of 3 on the node matches '3' in the configuration.
  const sportIds = Array.isArray(node.sportTypes) ? node.sportTypes.map(String) : [];
  // Sports without a node or a logo are left out, and with none remaining the whole row of logos
  // is not drawn.
  const logos = (sports ?? []).filter((s) => s?.node && sportIds.includes(String(s.node.id)) && s.node.logo);
  const rating = ratingView(node.rating);
  // Depends on the highlighted chip, so choosing another alternative can change the price shown.
  const price = priceView(node, alternativeSelectedIndex, updateMyEvent);
  const title = String(node.title ?? '');

  return (
    <>
      {/* The whole card takes a tap; for keyboards and screen readers its Book button is the control. */}
      <TouchableOpacity style={styles.card} onPress={() => press()} testID={testID} accessible={false}>
        <RowImage source={picture} style={styles.picture} resizeMode="cover" testID={`${testID}-picture`} />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
            {title}
          </Text>
          {logos.length > 0 ? (
            <View style={styles.sports}>
              {logos.map((s) => (
                <RowImage key={String(s.node.id)} source={{ uri: s.node.logo }} style={styles.sportLogo} resizeMode="contain" testID={`${testID}-sport-${String(s.node.id)}`} />
              ))}
            </View>
          ) : null}
          <Text style={styles.address} numberOfLines={2}>
            {String(node.address ?? '')}
          </Text>
          {node.timeOption && readVerifyDates(node.verifyDates).length > 1 ? (
            <TouchableOpacity onPress={() => onChangeModelVisible()} testID={`${testID}-show-all`} accessibilityRole="button" accessibilityLabel={I18n.t('other.show_all_result')}>
              <Text style={styles.showAll}>{I18n.t('other.show_all_result')}</Text>
            </TouchableOpacity>
          ) : null}
          {alternatives.length > 0 ? (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
              {alternatives.map((a, i) => {
                // The highlight follows the card's own index, not the shared one, so a choice on
                // another card does not move it.
                const on = i === alternativeSelectedIndex;
                // Times of 18:00 and 19:00 read '18:00-19:00'. The position is added to the key
                // because two alternatives may share field and times.
                const label = `${a.fromTime}-${a.toTime}`;
                return (
                  <TouchableOpacity
                    key={`${String(a.fieldID)}-${label}-${i}`}
                    style={[styles.chip, on && styles.chipOn]}
                    onPress={() => chooseChip(i)}
                    testID={`${testID}-chip-${i}`}
                    accessibilityRole="button"
                    accessibilityLabel={label}
                    accessibilityState={{ selected: on }}
                  >
                    <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          ) : null}
          <View style={styles.line}>
            <Text style={styles.label}>{I18n.t('event.review')}</Text>
            <Text style={styles.value} testID={`${testID}-rating`}>
              {rating.text}
            </Text>
            {Array.from({ length: rating.stars }, (_, i) => (
              <RowImage key={i} source={Images.icStar} style={styles.star} resizeMode="contain" testID={`${testID}-star`} />
            ))}
          </View>
          {price.kind === 'moved' ? (
            <View style={styles.line} testID={`${testID}-price`}>
              <Text style={styles.label}>{I18n.t('event.old_price')}</Text>
              <Text style={styles.value} testID={`${testID}-old-price`}>
                {vnd(price.oldPrice)}
              </Text>
              <Text style={styles.label}>{I18n.t('event.new_price')}</Text>
              <Text style={styles.value} testID={`${testID}-new-price`}>
                {vnd(price.price)}
              </Text>
            </View>
          ) : price.kind === 'price' ? (
            <View style={styles.line} testID={`${testID}-price`}>
              <Text style={styles.label}>{I18n.t('event.price')}</Text>
              <Text style={styles.value} testID={`${testID}-new-price`}>
                {vnd(price.price)}
              </Text>
            </View>
          ) : null}
          <TouchableOpacity style={styles.bookNow} onPress={() => press()} testID={`${testID}-book`} accessibilityRole="button" accessibilityLabel={I18n.t('event.book_now')}>
            <Text style={styles.bookNowText}>{I18n.t('event.book_now')}</Text>
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
      {/* Beside the card, so that a press in the dialog is never a press on the card. */}
      {dialogMounted ? (
        <VerifyResultsModal
          result={result}
          totalPrice={amountOf(node.price)}
          loading={loading}
          modalVisible={modalVisible}
          onChangeModelVisible={onChangeModelVisible}
          onPress={press}
          onRemoveItems={onRemoveItems}
          onSelectAlterNativeItems={onSelectAlterNativeItems}
          addOnBookingSuccessListener={addOnBookingSuccessListener}
          verifyResultsObject={verifyResultsObject}
          setVerifyResultsObject={writeVerifyResults}
          testID={`${testID}-verify`}
        />
      ) : null}
    </>
  );
});

export default FieldItem;
