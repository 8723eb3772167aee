/*
 * Renders the form building blocks on their own and checks what a user would see or touch: a
 * titled row, a divider and an empty-list view. Elements are found by test ID or by text, and
 * styles are flattened before they are compared because a style prop may be a nested array. The
 * tables run one body over several inputs, so each expected value stands beside its case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/constants/colors';
import { Images } from '@/utils/Images';
import { width } from '@/utils/ScreenScale';

import { DividerWithText } from '../form/DividerWithText';
import { FormFieldRow } from '../form/FormFieldRow';
import { NoItemsView } from '../form/NoItemsView';

/**
 * Reads the underline as a bottom border of exactly 1 on the row's body. With no style at all the
 * optional chaining yields undefined, so the answer is false and nothing throws.
 */
const hasUnderline = () => StyleSheet.flatten(screen.getByTestId('form-field-body').props.style)?.borderBottomWidth === 1;

describe('FormFieldRow', () => {
  it('upper-cases the title and marks a required one with a red " *"', () => {
    render(<FormFieldRow title="phone number" request content="0901" />);
    expect(screen.getByTestId('form-field-title')).toHaveTextContent('PHONE NUMBER');
    const star = screen.getByText(' *');
    expect(StyleSheet.flatten(star.props.style).color).toBe(Colors.red);
  });

  // Leaving border out differs from both explicit values: only the missing prop keeps the
  // underline. A plain boolean default in the component would make two of these rows behave alike
  // and fail one of them.
  it.each([
    ['left out', {}, true],
    ['false', { border: false }, false],
    ['true', { border: true }, false],
  ])('with border %s the underline shows: %p', (_case, extra, expected) => {
    render(<FormFieldRow title="name" content="An" {...extra} />);
    expect(hasUnderline()).toBe(expected);
  });

  it('makes only the picture tappable with onIconPress, and not at all without', () => {
    const onIconPress = jest.fn();
    const { rerender } = render(<FormFieldRow title="city" content="Hanoi" sourceIcon={Images.icDown} />);
    expect(screen.getByTestId('form-field-icon')).toBeTruthy();
    expect(screen.queryByTestId('form-field-icon-button')).toBeNull();

    rerender(<FormFieldRow title="city" content="Hanoi" sourceIcon={Images.icDown} onIconPress={onIconPress} />);
    fireEvent.press(screen.getByTestId('form-field-icon-button'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    // The handler belongs to the picture alone, so the content area must not become a press target
    // as well.
    expect(screen.queryByTestId('form-field-press')).toBeNull();
  });

  it('shows contentComponent in place of content', () => {
    render(<FormFieldRow title="name" content="plain" contentComponent={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });

  it('runs onPressItem from the whole content area', () => {
    const onPressItem = jest.fn();
    render(<FormFieldRow title="gender" content="Male" onPressItem={onPressItem} />);
    fireEvent.press(screen.getByTestId('form-field-press'));
    expect(onPressItem).toHaveBeenCalledTimes(1);
  });
});

describe('DividerWithText', () => {
  // An empty text counts as no text: one unbroken line is drawn, while a real text sits between
  // two.
  it.each([
    ['', 1],
    [undefined, 1],
    ['or', 2],
  ])('with text %p draws %d line(s)', (text, lines) => {
    render(<DividerWithText text={text} />);
    expect(screen.getAllByTestId('divider-line')).toHaveLength(lines);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('NoItemsView', () => {
  it('shows the picture alone for an empty text, a quarter of the window high', () => {
    render(<NoItemsView text="" />);
    // No height is passed here, so this measures the default; the next test passes 40 and expects
    // exactly 40.
    expect(StyleSheet.flatten(screen.getByTestId('no-items-picture').props.style).height).toBe(width(25));
    // The pattern matches a text of at least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the text under the picture', () => {
    render(<NoItemsView text="No transactions found" height={40} />);
    expect(screen.getByText('No transactions found')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('no-items-picture').props.style).height).toBe(40);
  });
});
