/*
 * Tests three buttons through what they render: which picture they show, the style that results
 * from their props, and whether a press reaches `onPress`. Many cases render once and then
 * `rerender` with one or two props changed, so the difference can be put down to those props.
 * Spies are kept across the `rerender`, which means that their call counts add up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { IconSocial } from '@/constants/constants';
import { Images } from '@/utils/Images';

import { ActionButton } from '../buttons/ActionButton';
import { AppButton } from '../buttons/AppButton';
import { GradientButton } from '../buttons/GradientButton';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * tests see the value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppButton', () => {
  // The empty label and the single letter expect a picture of 30, the full words one of 20, while
  // the margin stays 5.
  it.each([
    ['G', IconSocial.GOOGLE, Images.GG, 30],
    ['Google', IconSocial.GOOGLE, Images.GG, 20],
    ['', IconSocial.FACEBOOK, Images.FB, 30],
    ['Facebook', IconSocial.FACEBOOK, Images.FB, 20],
  ])('label %p with icon %p shows its picture at %p', (text, icon, picture, size) => {
    render(<AppButton text={text} icon={icon} onPress={jest.fn()} />);
    const image = screen.getByTestId('app-button-icon');
    expect(image.props.source).toBe(picture);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: size, height: size, margin: 5 });
  });

  it('keeps the picture margins but shows no picture for another icon code', () => {
    // The image element is still rendered, just without a source, so the space its margins take up
    // remains.
    render(<AppButton text="Apple" icon="apple" onPress={jest.fn()} />);
    const image = screen.getByTestId('app-button-icon');
    expect(image.props.source).toBeUndefined();
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ margin: 5 });
  });

  it('rounds a bordered button by 25 unless buttonStyle says otherwise', () => {
    const { rerender } = render(<AppButton text="Log in" border onPress={jest.fn()} />);
    expect(flat('app-button')).toMatchObject({ borderWidth: 2, borderColor: Colors.main_red, borderRadius: 25 });
    // `buttonStyle` has to be merged after the border's own rounding for 4 to replace 25.
    rerender(<AppButton text="Log in" border buttonStyle={{ borderRadius: 4 }} onPress={jest.fn()} />);
    expect(flat('app-button').borderRadius).toBe(4);
  });

  it('ignores taps while disabled without changing its fill', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton text="Log in" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('app-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<AppButton text="Log in" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('app-button'));
    // Still 1 from the tap before the `rerender`: the tap on the disabled button added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('app-button').backgroundColor).toBe(Colors.main_red);
  });

  it('hands other properties to the touchable but keeps its own press and style', () => {
    const onPress = jest.fn();
    // The given `testID` takes the place of the default `app-button`, so the button is looked up
    // as `go`.
    render(<AppButton text="Go" testID="go" accessibilityHint="opens" onPress={onPress} />);
    const button = screen.getByTestId('go');
    expect(button.props.accessibilityHint).toBe('opens');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ActionButton', () => {
  it('has no border unless given a colour, then a 1-wide one in it', () => {
    const { rerender } = render(<ActionButton text="Join" color={Colors.white} onPress={jest.fn()} />);
    // Undefined means that no width is set at all, which is not the same as a width of 0.
    expect(flat('action-button').borderWidth).toBeUndefined();
    // Here `border` is the colour itself, whereas `AppButton` takes it as a flag and draws its
    // border in `Colors.main_red`.
    rerender(<ActionButton text="Join" color={Colors.white} border={Colors.blue} onPress={jest.fn()} />);
    expect(flat('action-button')).toMatchObject({ borderWidth: 1, borderColor: Colors.blue });
  });

  it('shows the Facebook picture only with icon true and ignores taps while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ActionButton text="Join" color={Colors.white} onPress={onPress} />);
    expect(screen.queryByTestId('action-button-icon')).toBeNull();
    // Sets `icon` and `disabled` together, so one render serves both the picture and the blocked
    // tap.
    rerender(<ActionButton text="Join" color={Colors.white} icon disabled onPress={onPress} />);
    expect(screen.getByTestId('action-button-icon').props.source).toBe(Images.icFB);
    fireEvent.press(screen.getByTestId('action-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('GradientButton', () => {
  it('leaves the icon circle out with iconVisible false and still runs onPress', () => {
    const onPress = jest.fn();
    // Without `iconVisible` the circle is shown, so leaving it out takes an explicit false.
    const { rerender } = render(<GradientButton onPress={onPress}>Create</GradientButton>);
    expect(screen.getByTestId('gradient-button-icon')).toBeTruthy();
    rerender(
      <GradientButton iconVisible={false} onPress={onPress}>
        Create
      </GradientButton>,
    );
    expect(screen.queryByTestId('gradient-button-icon')).toBeNull();
    // The event is fired on the label and travels up to the nearest press handler, so the button
    // needs no test id here.
    fireEvent.press(screen.getByText('Create'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
