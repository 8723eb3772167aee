/*
 * Drives the Android action sheet as a user would: a mounted host draws what the imperative `show`
 * call asks for, and presses on its entries or backdrop come back through the callback as an
 * index. The tests pin that a choice closes the sheet, and that a second request waits its turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type * as ActionSheetModule from '../actionSheet.android';

// The app's tests see the sheet double; this one reads the Android sheet itself.
const { ActionSheetHost, actionSheet } = jest.requireActual<typeof ActionSheetModule>('../actionSheet.android');

// The chat's message menu: more entries than an Android alert can hold.
const MESSAGE_MENU = { title: 'Message', options: ['Reply', 'Copy', 'Edit', 'Remove', 'Cancel'], cancelButtonIndex: 4, destructiveButtonIndex: 3 };

describe('Android action sheet', () => {
  it('offers every entry in order and answers the chosen index', () => {
    const chosen: number[] = [];
    render(<ActionSheetHost />);
    // `show` is called from outside any component, so `act` lets the host draw the sheet before
    // the queries look for it.
    act(() => actionSheet.show(MESSAGE_MENU, (index) => chosen.push(index)));
    expect(screen.getByTestId('action-sheet-title')).toHaveTextContent('Message');
    MESSAGE_MENU.options.forEach((text, index) => expect(screen.getByTestId(`action-sheet-entry-${index}`)).toHaveTextContent(text));
    fireEvent.press(screen.getByText('Remove'));
    expect(chosen).toEqual([3]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  it('a tap outside answers the cancel entry, then the next sheet shows', () => {
    const chosen: string[] = [];
    render(<ActionSheetHost />);
    act(() => {
      actionSheet.show(MESSAGE_MENU, (index) => chosen.push(`first ${index}`));
      // Asked for while the first sheet is still unanswered; it must neither replace that sheet
      // nor get its answer.
      actionSheet.show({ title: 'Select Image', options: ['Take Photo...', 'Choose from Library...', 'Cancel'], cancelButtonIndex: 2 }, (index) => chosen.push(`second ${index}`));
    });
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    // The backdrop reports `cancelButtonIndex`, here 4, so callers handle one cancel path.
    expect(chosen).toEqual(['first 4']);
    expect(screen.getByTestId('action-sheet-title')).toHaveTextContent('Select Image');
    fireEvent.press(screen.getByText('Choose from Library...'));
    expect(chosen).toEqual(['first 4', 'second 1']);
  });
});
