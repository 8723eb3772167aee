/*
 * Drives the alert dialog through its ref, as callers do, and judges it by the `visible` prop of
 * the rendered `Modal`. Calls to `alert` are wrapped in `act` because they set state from outside
 * an event, whereas `fireEvent` does that wrapping itself. Several cases check when a button's
 * action runs relative to hiding, since record buttons and function buttons differ there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import type { AlertModalHandle } from '@/constants/constants';

import GlobalAlertModal from '../GlobalAlertModal';

function renderDialog() {
  const ref = createRef<AlertModalHandle>();
  render(<GlobalAlertModal ref={ref} />);
  // Reads the ref at the time of the call; the cast drops the null it holds before the dialog
  // mounts.
  const dialog = () => ref.current as AlertModalHandle;
  // Looks up the `Modal` afresh on each call, so the same function works before and after a press.
  const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
  return { dialog, visible };
}

describe('the app-wide alert dialog', () => {
  it('starts hidden', () => {
    expect(renderDialog().visible()).toBe(false);
  });

  // No options and `{}` fall back to a closable dialog; the explicit false removes the button.
  it.each([
    [undefined, true],
    [{}, true],
    [{ closable: true }, true],
    [{ closable: false }, false],
  ])('with options %j shows the close button: %s', (options, closable) => {
    const { dialog, visible } = renderDialog();
    act(() => dialog().alert('Set the schedule?', 'Not every place is taken yet', [{ text: 'Cancel' }], options));
    expect(visible()).toBe(true);
    // `queryByTestId` gives null where `getByTestId` would throw, so one line covers both
    // outcomes.
    expect(screen.queryByTestId('global-alert-close') !== null).toBe(closable);
  });

  it('closes with its close button without running any button action', () => {
    const { dialog, visible } = renderDialog();
    const onPress = jest.fn();
    act(() => dialog().alert('Title', 'Text', [{ text: 'Go', onPress }]));
    fireEvent.press(screen.getByTestId('global-alert-close'));
    expect(visible()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs a button’s action only once the dialog is hidden', () => {
    const { dialog, visible } = renderDialog();
    const seen: boolean[] = [];
    // The action notes the visibility it sees, so `[false]` proves that it ran once and that the
    // dialog was already hidden.
    act(() => dialog().alert('Booked', 'Add the details now', [{ text: 'Add', onPress: () => seen.push(visible()) }]));
    fireEvent.press(screen.getByTestId('global-alert-button-0'));
    expect(seen).toEqual([false]);
  });

  it('only closes for a button without an action', () => {
    const { dialog, visible } = renderDialog();
    act(() => dialog().alert('Title', 'Text', [{ text: 'OK' }]));
    fireEvent.press(screen.getByTestId('global-alert-button-0'));
    expect(visible()).toBe(false);
  });

  it('spaces every button after the first by 12', () => {
    const { dialog } = renderDialog();
    act(() => dialog().alert('Title', 'Text', [{ text: 'One' }, { text: 'Two' }, { text: 'Three' }]));
    // The first button has no `marginLeft` at all, hence undefined and not 0.
    const margins = [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`global-alert-button-${i}`).props.style).marginLeft);
    expect(margins).toEqual([undefined, 12, 12]);
  });

  it('draws a render-function button, whose close acts at once', () => {
    const { dialog, visible } = renderDialog();
    const order: string[] = [];
    // Receives the dialog's `hide` as `close`. It sets a key because the dialog returns the
    // element as is from a `map`.
    const setNow = (close: () => void) => (
      <Pressable
        key="set-now"
        testID="set-now"
        accessibilityRole="button"
        accessibilityLabel="Set now"
        onPress={() => {
          // Queues a state update that React applies after this handler returns, which is why the
          // next line still sees true.
          close();
          order.push(`yes, visible ${visible()}`);
        }}
      >
        <Text>Set now</Text>
      </Pressable>
    );
    act(() => dialog().alert('Set the schedule?', 'Not every place is taken yet', [{ text: 'Cancel' }, setNow], { closable: false }));
    fireEvent.press(screen.getByTestId('set-now'));
    // The action runs in the same press, before the dialog has re-rendered hidden.
    expect(order).toEqual(['yes, visible true']);
    // By now `fireEvent` has let the queued update render.
    expect(visible()).toBe(false);
  });

  it('replaces what it shows when asked again, and the back request hides it with no action', () => {
    const { dialog, visible } = renderDialog();
    const first = jest.fn();
    act(() => dialog().alert('First', 'One', [{ text: 'A', onPress: first }]));
    // Asked while the first dialog is still showing, with no hide in between.
    act(() => dialog().alert('Second', 'Two', [{ text: 'B' }]));
    expect(screen.getByTestId('global-alert-title').props.children).toBe('Second');
    // Calls the prop by hand, in place of a system back press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(visible()).toBe(false);
    expect(first).not.toHaveBeenCalled();
  });
});
