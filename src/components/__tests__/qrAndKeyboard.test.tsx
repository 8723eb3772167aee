/*
 * Checks QR generation at the level of the module matrix and then as a rendered image, and after
 * that the props and tap handling of the keyboard-aware scroll view. The matrix tests pin down
 * size, corner patterns and the result for a text that doesn't fit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput } from 'react-native';

import { KeyboardAwareScrollView } from '../form/KeyboardAwareScrollView';
import { QRCodeImage, qrMatrix } from '../qr/QRCodeImage';

describe('qrMatrix', () => {
  // A version 1 code at medium correction holds 14 bytes; one more needs version 2 (25 modules).
  it.each([
    ['14 ASCII characters', 'a'.repeat(14), 21],
    ['15 ASCII characters', 'a'.repeat(15), 25],
    ['five Vietnamese letters, 15 bytes in UTF-8', 'ộ'.repeat(5), 25],
    ['four Korean syllables, 12 bytes in UTF-8', '경기장소', 21],
    ['five Korean syllables, 15 bytes in UTF-8', '경기장소요', 25],
  ])('sizes the code for %s', (_name, value, modules) => {
    // The length is the number of rows, that is, modules per side. The accented letter takes three
    // bytes, so five of them make 15 and need 25 modules: capacity goes by bytes, not characters.
    expect(qrMatrix(value)).toHaveLength(modules);
  });

  it('draws the three finder patterns', () => {
    const matrix = qrMatrix('{"id":12,"type":"event"}');
    const n = matrix.length;
    // Tests the outline of a 7 by 7 square: d picks the first or last row and column, and i walks
    // along them. All of these modules must be dark.
    const ring = (top: number, left: number) => [0, 6].every((d) => [0, 1, 2, 3, 4, 5, 6].every((i) => matrix[top + d][left + i] && matrix[top + i][left + d]));
    expect([ring(0, 0), ring(0, n - 7), ring(n - 7, 0)]).toEqual([true, true, true]);
    // This module lies in the light gap just inside the outline, so a matrix that is dark
    // everywhere would fail.
    expect(matrix[1][1]).toBe(false);
  });

  it('gives no modules for a text too long for any code, without throwing', () => {
    // No QR version holds 3000 bytes, and the empty matrix is how callers learn that.
    expect(qrMatrix('a'.repeat(3000))).toEqual([]);
  });
});

describe('QRCodeImage', () => {
  it('renders a code and an over-long text alike', () => {
    render(
      <>
        <QRCodeImage value="challenge/12" size={120} testID="qr" />
        <QRCodeImage value={'a'.repeat(3000)} size={120} testID="qr-too-long" />
      </>,
    );
    expect(screen.getByTestId('qr')).toBeTruthy();
    expect(screen.getByTestId('qr-too-long')).toBeTruthy();
  });
});

describe('KeyboardAwareScrollView', () => {
  it('moves its insets with the keyboard and lets a tap reach a button while a field has the keyboard', () => {
    const onPress = jest.fn();
    render(
      <KeyboardAwareScrollView testID="form">
        <TextInput testID="field" />
        <Pressable onPress={onPress} testID="save" accessibilityLabel="save">
          <Text>Save</Text>
        </Pressable>
      </KeyboardAwareScrollView>,
    );
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With handled, a tap on a button reaches it while the keyboard is open; React Native's
    // default would spend the first tap on closing the keyboard.
    expect(screen.getByTestId('form').props).toMatchObject({ automaticallyAdjustKeyboardInsets: true, keyboardShouldPersistTaps: 'handled' });
  });
});
