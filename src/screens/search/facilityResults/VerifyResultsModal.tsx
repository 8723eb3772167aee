/*
 * Draws a sliding dialog with one row for each checked date, where a user can drop dates, pick
 * another slot for a taken date and book. Removed rows, choices and the running total live in this
 * component's state. Each accepted removal or choice is worked out by the imported rule helpers,
 * stored here, and then passed to the owner through the optional callbacks. The total first
 * follows the owner's price for a few updates, and after that only removals move it. Clearing the
 * state is left to one reset function, which is handed to the owner and also runs shortly after a
 * dismissal.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { AlternativeSlot, ChosenAlternative, VerifyResult } from '@/api/queries/BookingQueries';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { systemAlert } from '@/platform/systemAlert';
import type { VerifyResultsObject } from '@/store/slices/profileSlice';
import { clock } from '@/utils/clock';
import { Images } from '@/utils/Images';
import { useBackStep } from '@/platform/backSteps';

import { amountOf, chooseAlternative, isChosen, sameRow, toggleRemoved, vnd, withChoices } from './resultRules';
import { verifyStyles as styles } from './styles';

export interface VerifyResultsModalProps {
  /**
   * Null, undefined or anything that is not an array is drawn as a list without rows.
   */
  result?: VerifyResult[] | null;
  /** The starting total. */
  totalPrice: number | string;
  /**
   * Swaps the header for a spinner; the rows, the total and Book Now stay on screen.
   */
  loading?: boolean;
  modalVisible: boolean;
  /** Read-only: no removal, no choice, no Book Now. */
  isAtConfirmBooking?: boolean;
  /**
   * The owner must run the completion when it is given one, because after a dismissal the reset is
   * only scheduled from there.
   */
  onChangeModelVisible(completion?: () => void): void;
  /**
   * Receives the dialog's reset, so removals and choices last until the owner calls it.
   */
  onPress?(completion: () => void): void;
  /**
   * Gets the full list of removed rows after the change, not just the row that was pressed.
   */
  onRemoveItems?(removed: VerifyResult[]): void;
  onSelectAlterNativeItems?(chosen: ChosenAlternative[]): void;
  /**
   * Called with the reset after mount, and again whenever this prop changes identity, so an inline
   * function registers on each render.
   */
  addOnBookingSuccessListener?(reset: () => void): void;
  verifyResultsObject?: VerifyResultsObject;
  setVerifyResultsObject?(update: Partial<VerifyResultsObject>): void;
  testID?: string;
}

// The total follows the owner's value for this many updates after a start or a reset.
const FOLLOWED_UPDATES = 3;
/**
 * Counted from the moment the owner runs the completion, not from the tap.
 */
const RESET_DELAY_MS = 300;

interface RowProps {
  row: VerifyResult;
  /**
   * Position in the full list, which the toggle uses to find the row. Row 0 gets no remove button.
   */
  index: number;
  removed: boolean;
  readOnly: boolean;
  chosen: readonly ChosenAlternative[];
  testID: string;
  onToggle(index: number): void;
  onChoose(row: VerifyResult, alternative: AlternativeSlot): void;
}

/**
 * The memo only helps while both callbacks keep their identity. A removal changes the removed list
 * that onToggle depends on, so it still redraws the rows.
 */
const VerifyRow = memo(function VerifyRow({ row, index, removed, readOnly, chosen, testID, onToggle, onChoose }: RowProps) {
  const id = `${testID}-row-${index}`;
  const times = `${row.fromTime}-${row.toTime}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.rowLine}>
        {removed ? (
          <TouchableOpacity onPress={() => onToggle(index)} disabled={readOnly} testID={`${id}-restore`} accessibilityRole="button" accessibilityLabel={`${row.date} ${times}`}>
            <Image source={Images.icNoChoose} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        ) : (
          <Image
            source={row.success ? Images.icTick : Images.cross_close}
            style={[styles.icon, row.success ? styles.freeIcon : styles.takenIcon]}
            resizeMode="contain"
            testID={`${id}-${row.success ? 'free' : 'taken'}`}
          />
        )}
        <Text style={[styles.rowText, removed && styles.removedText]}>{row.date}</Text>
        <Text style={[styles.rowText, removed && styles.removedText]}>{times}</Text>
        {row.success ? (
          <Text style={[styles.rowPrice, removed && styles.removedText]} testID={`${id}-price`}>
            {vnd(row.price)}
          </Text>
        ) : (
          <View style={styles.rowPrice} />
        )}
        {!readOnly && !removed && index !== 0 ? (
          <TouchableOpacity onPress={() => onToggle(index)} testID={`${id}-remove`} accessibilityRole="button" accessibilityLabel={`${row.date} ${times}`}>
            <Image source={Images.icRemoval} style={[styles.icon, styles.takenIcon]} resizeMode="contain" />
          </TouchableOpacity>
        ) : (
          <View style={styles.iconSpace} />
        )}
      </View>
      {row.success
        ? null
        : row.alternative.map((alternative, j) => {
            // One list of choices serves all rows, so the check compares the slot itself and not a
            // position.
            const on = isChosen(chosen, alternative);
            // The key below adds j to this label, so two slots with the same field and times do
            // not collide.
            const label = `${alternative.fromTime}-${alternative.toTime}`;
            return (
              <TouchableOpacity
                key={`${String(alternative.fieldID)}-${label}-${j}`}
                style={styles.alternative}
                disabled={readOnly || removed}
                onPress={() => onChoose(row, alternative)}
                testID={`${id}-alt-${j}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: on, disabled: readOnly || removed }}
                aria-checked={on}
              >
                <Image source={on ? Images.icChoose : Images.icNoChoose} style={styles.radio} resizeMode="contain" />
                <Text style={styles.rowText}>{label}</Text>
                <Text style={styles.rowPrice}>{vnd(alternative.totalPrice)}</Text>
              </TouchableOpacity>
            );
          })}
    </View>
  );
});

/** The per-date availability of a repeating booking, with removals, alternative choices and the running total. */
export function VerifyResultsModal({
  result,
  totalPrice,
  loading = false,
  modalVisible,
  isAtConfirmBooking = false,
  onChangeModelVisible,
  onPress,
  onRemoveItems,
  onSelectAlterNativeItems,
  addOnBookingSuccessListener,
  verifyResultsObject,
  setVerifyResultsObject,
  testID = 'verify-results',
}: VerifyResultsModalProps) {
  // Memoised because a fresh empty array on each render would give onToggle a new identity and
  // defeat the rows' memo.
  const rows = useMemo(() => (Array.isArray(result) ? result : []), [result]);
  // Read once at mount; later prices arrive through the effect that counts updates.
  const [total, setTotal] = useState(() => amountOf(totalPrice));
  // Holds whole rows, which sameRow matches again at render.
  const [removedItems, setRemovedItems] = useState<VerifyResult[]>([]);
  const [selectedAlterNativeItems, setSelected] = useState<ChosenAlternative[]>([]);
  const updates = useRef(0);
  const mounted = useRef(false);
  // Cancels the pending reset; undefined until the first one is scheduled.
  const resetTimer = useRef<(() => void) | undefined>(undefined);

  // Leaves the total as it is. Setting the counter to 0 lets the next three updates bring in the
  // owner's price again. The owner's own lists are not told, so it must empty them itself.
  const reset = useCallback(() => {
    setRemovedItems([]);
    setSelected([]);
    updates.current = 0;
  }, []);

  useEffect(() => {
    addOnBookingSuccessListener?.(reset);
  }, [addOnBookingSuccessListener, reset]);

  // Cancels a reset still waiting at unmount.
  useEffect(() => () => resetTimer.current?.(), []);

  // What the owner hands in decides the total until the user has had a chance to change it.
  useEffect(() => {
    // The first run is skipped and not counted, since the initial state already holds this price.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // For example, if loading turns true and then false with a price of 600000, those are updates
    // 1 and 2 and the total becomes 600000. A third update is still followed, and a fourth leaves
    // the total alone.
    if (updates.current >= FOLLOWED_UPDATES) return;
    // Counts effect runs, so several props changing in one render use up one update.
    updates.current += 1;
    setTotal(amountOf(totalPrice));
  }, [totalPrice, result, loading, modalVisible]);

  const onToggle = useCallback(
    (index: number) => {
      const outcome = toggleRemoved(rows, index, removedItems, total);
      if (outcome.kind === 'refused') systemAlert.alert('', I18n.t('confirm_booking.removeBookingItemError'));
      // Refusals and other outcomes leave the state and the owner untouched.
      if (outcome.kind !== 'changed') return;
      setTotal(outcome.total);
      setRemovedItems(outcome.removed);
      onRemoveItems?.(outcome.removed);
    },
    [rows, removedItems, total, onRemoveItems],
  );

  const onChoose = useCallback(
    (row: VerifyResult, alternative: AlternativeSlot) => {
      // Returns the complete new list of choices. The total is not recalculated here.
      const chosen = chooseAlternative(selectedAlterNativeItems, row, alternative);
      setSelected(chosen);
      onSelectAlterNativeItems?.(chosen);
      // Starts from the stored rows rather than the result prop, and falls back to an empty list
      // when nothing is stored.
      setVerifyResultsObject?.({ verifyResults: withChoices(verifyResultsObject?.verifyResults ?? [], chosen), isChanged: true });
    },
    [selectedAlterNativeItems, onSelectAlterNativeItems, setVerifyResultsObject, verifyResultsObject],
  );

  // Closes first and passes no completion, so no timed reset can wipe the choices while the
  // booking runs.
  const bookNow = () => {
    onChangeModelVisible();
    onPress?.(reset);
  };

  const dismiss = () =>
    onChangeModelVisible(() => {
      // Drops an earlier pending reset, so a second dismissal restarts the delay instead of
      // leaving two timers.
      resetTimer.current?.();
      resetTimer.current = clock.after(RESET_DELAY_MS, reset);
    });

  // The browser's Back closes the dialog first, as its backdrop does.
  useBackStep(modalVisible, dismiss);

  // Taken rows count too, even without a choice: 3 rows with 1 removed give 2.
  const selections = rows.length - removedItems.length;
  return (
    <Modal transparent visible={modalVisible} animationType="slide" onRequestClose={dismiss} aria-label={I18n.t('other.result')} testID={`${testID}-modal`}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={dismiss} testID={`${testID}-backdrop`} accessibilityRole="button" accessibilityLabel={I18n.t('auth.close')} />
        <View style={styles.panel} testID={testID}>
          {loading ? (
            <ActivityIndicator color={Colors.black} testID={`${testID}-loading`} />
          ) : (
            <Text style={styles.header} testID={`${testID}-header`}>{`${I18n.t('other.result')}: ${selections} ${I18n.t('other.selections')}`}</Text>
          )}
          <ScrollView style={styles.rows}>
            {rows.map((row, index) => (
              <VerifyRow
                key={`${row.date}-${row.fromTime}-${row.toTime}-${String(row.fieldID)}-${index}`}
                row={row}
                index={index}
                removed={removedItems.some((r) => sameRow(r, row))}
                readOnly={isAtConfirmBooking}
                chosen={selectedAlterNativeItems}
                testID={testID}
                onToggle={onToggle}
                onChoose={onChoose}
              />
            ))}
          </ScrollView>
        </View>
        <View style={styles.footer}>
          <View style={styles.totalLine}>
            <Text style={styles.totalLabel}>{I18n.t('other.Total')}</Text>
            <Text style={styles.total} testID={`${testID}-total`}>
              {vnd(total)}
            </Text>
          </View>
          {isAtConfirmBooking ? null : (
            <TouchableOpacity style={styles.bookNow} onPress={bookNow} testID={`${testID}-book`} accessibilityRole="button" accessibilityLabel={I18n.t('event.book_now')}>
              <Text style={styles.bookNowText}>{I18n.t('event.book_now')}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Modal>
  );
}

export default VerifyResultsModal;
