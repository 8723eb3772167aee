/*
 * Drives the availability dialog through a small stateful owner and checks what appears on screen
 * and what reaches the owner's callbacks. The tests build free and taken rows, hand them to
 * renderDialog, press elements by testID, then read the screen or the returned harness. Visibility
 * and the verify-results object live in the owner, so a closed dialog has to be reopened through
 * the harness before its content can be read again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { AlternativeSlot, ChosenAlternative, VerifyResult } from '@/api/queries/BookingQueries';
import { initialProfileState, type VerifyResultsObject } from '@/store/slices/profileSlice';

import { VerifyResultsModal, type VerifyResultsModalProps } from '../VerifyResultsModal';

const alt = (fromTime: string, toTime: string, fieldID = 31, date = '12/3/2030'): AlternativeSlot => ({ date, fieldID, fromTime, toTime, totalPrice: 450000 });
const row = (date: string, extra: Partial<VerifyResult> = {}): VerifyResult => ({
  date,
  fromTime: '18:00',
  toTime: '19:00',
  success: true,
  price: 100000,
  deposit: 0,
  message: '',
  fieldID: 11,
  alternative: [],
  ...extra,
});
/**
 * Price and field are both 0, so the slots of two taken rows with the same date and start differ
 * in toTime alone; that makes toTime worth a parameter.
 */
const takenRow = (date: string, alternative: AlternativeSlot[], toTime = '19:00') => row(date, { success: false, price: 0, fieldID: 0, toTime, alternative });

interface Harness {
  onPress: jest.Mock;
  onRemoveItems: jest.Mock;
  onSelectAlterNativeItems: jest.Mock;
  object: () => VerifyResultsObject;
  reset: () => (() => void) | undefined;
  open: () => void;
}

/** The dialog with an owner that keeps its visibility and the verify-results object, as the card does. */
function renderDialog(rows: VerifyResult[], props: Partial<VerifyResultsModalProps> = {}): Harness {
  // The cast covers the accessors assigned below; open is set while Owner renders, so the harness
  // is complete once render returns. Props are spread last on the dialog, so a test can override
  // any default, the owner's handlers included.
  const harness = { onPress: jest.fn(), onRemoveItems: jest.fn(), onSelectAlterNativeItems: jest.fn() } as unknown as Harness;
  let object: VerifyResultsObject = { ...initialProfileState.verifyResultsObject, verifyResults: rows };
  let reset: (() => void) | undefined;
  harness.object = () => object;
  harness.reset = () => reset;
  function Owner() {
    const [visible, setVisible] = useState(true);
    harness.open = () => act(() => setVisible(true));
    const [current, setCurrent] = useState(object);
    return (
      <VerifyResultsModal
        result={rows}
        totalPrice={400000}
        modalVisible={visible}
        onChangeModelVisible={(completion) => {
          // Toggles instead of setting a value, so one handler both opens and closes. The
          // completion runs right after the update is queued, not after the dialog has left the
          // screen.
          setVisible((v) => !v);
          completion?.();
        }}
        onPress={harness.onPress}
        onRemoveItems={harness.onRemoveItems}
        onSelectAlterNativeItems={harness.onSelectAlterNativeItems}
        addOnBookingSuccessListener={(r) => (reset = r)}
        verifyResultsObject={current}
        setVerifyResultsObject={(update) => {
          // Merges into the variable outside React first, so two updates in one handler build on
          // each other before a re-render, and harness.object() gives the latest value after a
          // press.
          object = { ...object, ...update };
          setCurrent(object);
        }}
        {...props}
      />
    );
  }
  render(<Owner />);
  return harness;
}

/**
 * Reads the raw children prop, so the toBe checks need the text passed as one string; text split
 * around an expression would arrive as an array.
 */
const header = () => screen.getByTestId('verify-results-header').props.children;
const total = () => screen.getByTestId('verify-results-total').props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

describe('the availability dialog', () => {
  // The prices add up to the default totalPrice: 100,000 + 100,000 + 50,000 + 150,000 = 400,000.
  // Removing rows 1 and 2 leaves 250,000; restoring row 1 gives 350,000.
  const four = [row('5/3/2030'), row('12/3/2030'), row('19/3/2030', { price: 50000 }), row('26/3/2030', { price: 150000 })];

  it('counts the selections and runs the total through removals and restorations', () => {
    const h = renderDialog(four);
    expect(header()).toBe('Result: 4 selections');
    expect(total()).toBe('400,000 vnd');

    press('verify-results-row-1-remove');
    press('verify-results-row-2-remove');
    expect(header()).toBe('Result: 2 selections');
    expect(total()).toBe('250,000 vnd');
    // The callback gets the whole list of rows now removed, in order of removal, not just the last
    // one pressed.
    expect(h.onRemoveItems).toHaveBeenLastCalledWith([four[1], four[2]]);

    press('verify-results-row-1-restore');
    expect(header()).toBe('Result: 3 selections');
    expect(total()).toBe('350,000 vnd');
    expect(screen.queryByTestId('verify-results-row-1-restore')).toBeNull();
    expect(h.onRemoveItems).toHaveBeenLastCalledWith([four[2]]);
  });

  it('never offers to remove the first row', () => {
    renderDialog(four);
    expect(screen.queryByTestId('verify-results-row-0-remove')).toBeNull();
    expect(screen.getByTestId('verify-results-row-1-remove')).toBeTruthy();
  });

  it('shows no price on a taken row and their own price on its alternatives', () => {
    renderDialog([row('5/3/2030'), takenRow('12/3/2030', [alt('19:00', '20:00')])]);
    expect(screen.getByTestId('verify-results-row-0-price').props.children).toBe('100,000 vnd');
    expect(screen.queryByTestId('verify-results-row-1-price')).toBeNull();
    expect(screen.getByText('450,000 vnd')).toBeTruthy();
  });

  it('keeps one pick per taken row: a second pick replaces the first, in the lists and in the verify-results rows', () => {
    const h = renderDialog([row('5/3/2030'), takenRow('12/3/2030', [alt('19:00', '20:00'), alt('20:00', '21:00', 32)])]);
    press('verify-results-row-1-alt-0');
    press('verify-results-row-1-alt-1');
    expect(checked('verify-results-row-1-alt-0')).toBe(false);
    expect(checked('verify-results-row-1-alt-1')).toBe(true);
    // The origin times are those of the taken row, not of the pick; together with the date they
    // tie the choice to its row.
    expect(h.onSelectAlterNativeItems).toHaveBeenLastCalledWith([{ ...alt('20:00', '21:00', 32), originFromTime: '18:00', originToTime: '19:00' }] satisfies ChosenAlternative[]);
    expect(h.object().isChanged).toBe(true);
    expect(h.object().verifyResults[1]).toMatchObject({ replaceFieldID: 32, replaceFromTime: '20:00', replaceToTime: '21:00' });
    expect(h.object().verifyResults[0].replaceFieldID).toBeUndefined();
  });

  it('lets two taken rows on one date, same start, keep their own picks', () => {
    // Both taken rows start at 18:00 and end at 19:00 and 20:00, so matching on date and start
    // alone would let the second pick overwrite the first.
    const h = renderDialog([
      row('5/3/2030'),
      takenRow('12/3/2030', [alt('16:00', '17:00'), alt('16:30', '17:30')]),
      takenRow('12/3/2030', [alt('21:00', '23:00'), alt('21:30', '23:30')], '20:00'),
    ]);
    press('verify-results-row-1-alt-1');
    press('verify-results-row-2-alt-0');
    expect([0, 1].map((j) => checked(`verify-results-row-1-alt-${j}`))).toEqual([false, true]);
    expect([0, 1].map((j) => checked(`verify-results-row-2-alt-${j}`))).toEqual([true, false]);
    expect(h.object().verifyResults.map((r) => r.replaceFromTime)).toEqual([undefined, '16:30', '21:00']);
  });

  it('disables the alternatives of a removed row', () => {
    renderDialog([row('5/3/2030'), takenRow('12/3/2030', [alt('19:00', '20:00')])]);
    press('verify-results-row-1-remove');
    expect(screen.getByTestId('verify-results-row-1-alt-0').props.accessibilityState?.disabled).toBe(true);
  });

  it('books with its reset as completion, and the reset empties its lists', () => {
    const h = renderDialog(four);
    press('verify-results-row-1-remove');
    press('verify-results-book');
    // Functions are compared by reference here, so onPress must get the very function registered
    // through addOnBookingSuccessListener.
    expect(h.onPress).toHaveBeenCalledWith(h.reset());
    act(() => h.onPress.mock.calls[0][0]());
    expect(screen.queryByTestId('verify-results-row-1-restore')).toBeNull();
  });

  it('resets 300 ms after a tap outside', () => {
    jest.useFakeTimers();
    try {
      const h = renderDialog(four);
      press('verify-results-row-1-remove');
      press('verify-results-backdrop');
      expect(h.onPress).not.toHaveBeenCalled();
      // One millisecond short of the delay, so the removal must survive reopening: 4 rows less 1
      // gives 3. The second tap then gets its full 300 ms and the count returns to 4.
      act(() => jest.advanceTimersByTime(299));
      h.open();
      expect(header()).toBe('Result: 3 selections');
      press('verify-results-backdrop');
      act(() => jest.advanceTimersByTime(300));
      h.open();
      expect(header()).toBe('Result: 4 selections');
    } finally {
      // Placed in finally so that a failed assertion can't leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('read-only, offers no removal, no choice and no Book Now; the backdrop still closes it', () => {
    // Takes the place of the owner's toggle, so the dialog stays visible and the mock just counts
    // close requests.
    const onChangeModelVisible = jest.fn();
    renderDialog([row('5/3/2030'), takenRow('12/3/2030', [alt('19:00', '20:00')])], { isAtConfirmBooking: true, onChangeModelVisible });
    expect(screen.queryByTestId('verify-results-row-1-remove')).toBeNull();
    expect(screen.queryByTestId('verify-results-book')).toBeNull();
    expect(screen.getByTestId('verify-results-row-1-alt-0').props.accessibilityState?.disabled).toBe(true);
    press('verify-results-backdrop');
    expect(onChangeModelVisible).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner instead of the count while a check runs', () => {
    renderDialog(four, { loading: true });
    expect(screen.getByTestId('verify-results-loading')).toBeTruthy();
    expect(screen.queryByTestId('verify-results-header')).toBeNull();
  });
});
