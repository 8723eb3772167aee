/*
 * Tests a radio row from the outside: whether a press gets through, the text colour, the mark, and
 * the custom view that replaces the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/constants/colors';

import { RadioOption } from '../RadioOption';

describe('RadioOption', () => {
  // Both rows make the same press; `disabled` alone decides between one call and none.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press calls the action %i times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<RadioOption content="Pay at facility" selected={false} disabled={disabled} onPress={onPress} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('Pay at facility')).toHaveStyle({ color: disabled ? Colors.main_gray : Colors.black });
  });

  it('shows the chosen mark and lets a custom view replace the text', () => {
    render(<RadioOption content="hidden" viewContent={<Text>ATM Card</Text>} selected onPress={jest.fn()} testID="row" />);
    // The suffix comes from `selected`, so the id tells the marks apart without comparing
    // pictures.
    expect(screen.getByTestId('row-on')).toBeTruthy();
    expect(screen.getByText('ATM Card')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
