/*
 * Tests the form parts the tournament screens are built from: text, picture, select, money and
 * date fields, and the gradient button. Each part is rendered alone with a mock callback, then
 * pressed or typed into, and judged by its styles, its text and what it reports. The date tests
 * also go through the picker double, whose list of openings is shared and has to be reset between
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { Colors } from '@/constants/colors';
import { answerNextPicker, openedPickers, resetPickerDouble } from '@/platform/doubles/datePicker';
import { Images } from '@/utils/Images';

import { DateField, type DateFieldProps } from '../components/DateField';
import { IconGradientButton } from '../components/IconGradientButton';
import { ImageUploadField } from '../components/ImageUploadField';
import { LabeledTextField } from '../components/LabeledTextField';
import { MoneyField } from '../components/MoneyField';
import { SelectField } from '../components/SelectField';

/**
 * Merges a style that may be an array or nested into one object, so a test can name a single
 * property wherever it was set.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LabeledTextField', () => {
  it('a pressable field shows its placeholder in grey and is a button as a whole', () => {
    const onPress = jest.fn();
    render(<LabeledTextField pressable label="Location" value="" placeholder="Type location" onPress={onPress} testID="place" />);
    expect(screen.getByTestId('place-text')).toHaveTextContent('Type location');
    expect(flat('place-text')).toMatchObject({ color: Colors.gray });
    // One press on the label and one on the text must both reach the same handler, which gives the
    // two calls expected below.
    fireEvent.press(screen.getByText('Location'));
    fireEvent.press(screen.getByTestId('place-text'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a read-only field shows its value and takes no typing', () => {
    render(<LabeledTextField label="Name" value="Cup" editable={false} testID="name" />);
    expect(screen.getByTestId('name').props.value).toBe('Cup');
    expect(screen.getByTestId('name').props.editable).toBe(false);
  });

  it('takes no more than its limit of characters', () => {
    const onChangeText = jest.fn();
    const full = 'a'.repeat(100);
    const { rerender } = render(<LabeledTextField label="Name" value="" maxLength={100} onChangeText={onChangeText} testID="name" />);
    expect(screen.getByTestId('name').props.maxLength).toBe(100);
    // 102 characters go in and the first 100 come out. `fireEvent` hands the text straight to the
    // handler, so the component has to cut it itself and cannot rely on the native `maxLength`.
    fireEvent.changeText(screen.getByTestId('name'), `${full}bc`);
    expect(onChangeText).toHaveBeenLastCalledWith(full);
    rerender(<LabeledTextField label="Name" value={full} maxLength={100} onChangeText={onChangeText} testID="name" />);
    // Forgets the earlier report, so the next assertion sees only the typing into a full field.
    onChangeText.mockClear();
    // Cut back to 100 characters, the text equals the current value, so there is no change to
    // report.
    fireEvent.changeText(screen.getByTestId('name'), `${full}d`);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('an empty label keeps its row with a blank; a multi-line input grows with its text', () => {
    render(<LabeledTextField label="" value="" multiline testID="about" />);
    // The label holds a single space instead of an empty string, so its line keeps its height and
    // fields side by side stay level.
    expect(screen.getByText(' ')).toBeTruthy();
    // The test renderer does no layout, so the size event is sent by hand. Its height of 87 must
    // become the height of the input.
    fireEvent(screen.getByTestId('about'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: 87 } } });
    expect(flat('about')).toMatchObject({ height: 87 });
  });
});

describe('ImageUploadField', () => {
  it('an empty box shows the upload text in upper case', () => {
    render(<ImageUploadField label="Logo" value={null} onPress={jest.fn()} testID="logo" />);
    expect(screen.getByText('UPLOAD')).toBeTruthy();
    expect(screen.queryByTestId('logo-picture')).toBeNull();
  });

  it('a box showing a picture fills with it and still answers a press', () => {
    const onPress = jest.fn();
    render(<ImageUploadField label="Logo" value={{ uri: 'file:///logo.png', type: 'image/png', base64: 'QUJD', fileSize: 3 }} onPress={onPress} testID="logo" />);
    // Only the `uri` reaches the image source; the type, the base64 data and the file size of the
    // value are left out.
    expect(screen.getByTestId('logo-picture').props.source).toEqual({ uri: 'file:///logo.png' });
    expect(flat('logo')).toMatchObject({ borderColor: 'transparent', width: 74, height: 74 });
    expect(screen.queryByText('UPLOAD')).toBeNull();
    fireEvent.press(screen.getByTestId('logo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectField', () => {
  // The values 11 and 12 differ from the positions in the list, so a select that reported an index
  // would fail.
  const options = [
    { label: '5 a side', value: 11 },
    { label: '7 a side', value: 12 },
  ];

  it('lists the placeholder first; picking it reports "", an option its own value', () => {
    const onValueChange = jest.fn();
    render(<SelectField label="Format" value={12} options={options} placeholder="Select format" onValueChange={onValueChange} testID="format" />);
    expect(screen.getByTestId('format-text')).toHaveTextContent('7 a side');
    // The items are the only elements with the button role here, so this reads the whole list in
    // order, the placeholder included.
    const items = screen.getAllByRole('button').map((item) => item.props.accessibilityLabel);
    expect(items).toEqual(['Select format', '5 a side', '7 a side']);
    // Item test ids end in the item's value, and the placeholder's value is empty, so its id ends
    // at the dash.
    fireEvent.press(screen.getByTestId('format-item-'));
    fireEvent.press(screen.getByTestId('format-item-11'));
    expect(onValueChange.mock.calls).toEqual([[''], [11]]);
  });

  it('a disabled select shows its value in grey and does not open', () => {
    render(<SelectField label="Format" value={11} options={options} placeholder="Select format" disabled onValueChange={jest.fn()} testID="format" />);
    expect(screen.getByTestId('format-text')).toHaveTextContent('5 a side');
    expect(flat('format-text')).toMatchObject({ color: Colors.gray });
    // The options are absent altogether, so a disabled select offers nothing to press.
    expect(screen.queryByTestId('format-item-12')).toBeNull();
  });

  it('a loading select shows a spinner in place of the drop-down', () => {
    render(<SelectField label="Level" value="" options={options} loading onValueChange={jest.fn()} testID="level" />);
    expect(screen.getByTestId('level-loading')).toBeTruthy();
    // The control itself is gone while loading, so no value can be chosen from a list that is
    // still on its way.
    expect(screen.queryByTestId('level')).toBeNull();
  });
});

describe('MoneyField', () => {
  it('groups thousands and reports the masked text with the raw amount', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<MoneyField label="Fee" value={0} onChangeText={onChangeText} rightIcon={<Text>VND</Text>} testID="fee" />);
    // Typing '1000' yields two arguments: the text '1,000' for display and the number 1000 for the
    // form state.
    fireEvent.changeText(screen.getByTestId('fee'), '1000');
    const [text, raw] = onChangeText.mock.calls[0];
    // The masked text can carry invisible left-to-right marks (U+200E), which would make an exact
    // comparison fail, so they are removed first.
    expect(text.replace(/\u200E/g, '')).toBe('1,000');
    expect(raw).toBe(1000);
    // Passing the raw number back as the value must give the same grouped text, which shows that
    // the form needs to keep only the number.
    rerender(<MoneyField label="Fee" value={raw} onChangeText={onChangeText} testID="fee" />);
    expect(screen.getByTestId('fee').props.value.replace(/\u200E/g, '')).toBe('1,000');
  });
});

describe('DateField', () => {
  // Openings from an earlier test would otherwise stay in the list and break the checks that
  // expect exactly one entry, or none.
  beforeEach(resetPickerDouble);

  // `props` is spread last and overrides any default. A test that passed its own `onChange` would
  // leave the returned mock unconnected.
  const field = (props: Partial<DateFieldProps>) => {
    const onChange = jest.fn();
    render(<DateField value="" placeholder="Select date" label="Registration date" onChange={onChange} testID="day" {...props} />);
    return onChange;
  };

  it('opens the picker with its mode, its step and only the bounds that are set; a confirm reports the clamped pick', () => {
    const minimum = new Date(2027, 4, 1, 14, 30);
    const onChange = field({ minimumDate: minimum, maximumDate: null, currentDate: new Date(2027, 4, 3) });
    fireEvent.press(screen.getByTestId('day'));
    // A null bound must reach the picker as undefined, and a field that sets no step gets 1
    // minute.
    expect(openedPickers).toEqual([expect.objectContaining({ mode: 'date', date: new Date(2027, 4, 3), minimumDate: minimum, maximumDate: undefined, minuteInterval: 1, locale: 'en-US' })]);
    // 09:00 on 1 May is before the minimum of 14:30 that day, so the confirm reports the minimum.
    // The field clamps by itself, even if the picker lets an earlier time through.
    answerNextPicker(new Date(2027, 4, 1, 9, 0));
    fireEvent.press(screen.getByTestId('day-picker-confirm'));
    expect(onChange).toHaveBeenCalledWith(minimum);
    expect(screen.queryByTestId('day-picker')).toBeNull();
  });

  it('a time field asks for a British 24-hour picker and keeps the bounds to their times of day', () => {
    const onChange = field({ mode: 'time', minuteInterval: 10, currentDate: new Date(2027, 4, 3, 12, 0), maximumDate: new Date(2027, 4, 1, 18, 30) });
    fireEvent.press(screen.getByTestId('day'));
    // The bound was given for 1 May but the current date is 3 May, so the picker gets 18:30 on 3
    // May. Passed on unchanged, the bound would lie before the current value and rule out each
    // time of that day.
    expect(openedPickers[0]).toMatchObject({ mode: 'time', minuteInterval: 10, locale: 'en_GB', maximumDate: new Date(2027, 4, 3, 18, 30) });
    // 20:00 is past the limit of 18:30, so the report falls back to 18:30 on the picked day.
    answerNextPicker(new Date(2027, 4, 3, 20, 0));
    fireEvent.press(screen.getByTestId('day-picker-confirm'));
    expect(onChange).toHaveBeenCalledWith(new Date(2027, 4, 3, 18, 30));
  });

  it('a cancel reports nothing and closes', () => {
    const onChange = field({});
    fireEvent.press(screen.getByTestId('day'));
    fireEvent.press(screen.getByTestId('day-picker-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('day-picker')).toBeNull();
  });

  it.each([
    ['an empty value shows the placeholder in grey', { value: '' }, 'Select date', true],
    ['a disabled field shows its value in grey', { value: 'May 01 2027', disabled: true }, 'May 01 2027', true],
    ['a set value shows in black', { value: 'May 01 2027' }, 'May 01 2027', false],
  ])('%s', (_case, props, text, grey) => {
    field(props);
    expect(screen.getByTestId('day-text')).toHaveTextContent(text);
    // Comparing the test for grey with the row's flag checks both directions: the third row fails
    // if a set value turns grey.
    expect(flat('day-text').color === Colors.gray).toBe(grey);
  });

  it('a disabled field does not open', () => {
    field({ disabled: true });
    fireEvent.press(screen.getByTestId('day'));
    expect(openedPickers).toEqual([]);
  });
});

describe('IconGradientButton', () => {
  // Reads the gradient's colours as the native view receives them, already processed into numbers,
  // so expected colours have to go through `processColor` too.
  const colours = (testID: string) => screen.getByTestId(testID).props.colors;

  it('draws the disc over the pill and a spinner while loading', () => {
    const onPress = jest.fn();
    render(
      <IconGradientButton icon={Images.tournament_main_create_button} iconColor={Colors.main_red} gradientColors={[Colors.main_red, Colors.blue]} loading loadingColor={Colors.white} onPress={onPress}>
        Create Now
      </IconGradientButton>,
    );
    expect(flat('icon-gradient-button-disc')).toMatchObject({ width: 61, height: 61, backgroundColor: Colors.main_red });
    // The radius of 23 is half the height of 46, which gives the pill fully round ends.
    expect(flat('icon-gradient-button-pill')).toMatchObject({ left: 20, height: 46, borderRadius: 23 });
    expect(colours('icon-gradient-button-pill')).toEqual([Colors.main_red, Colors.blue].map((c) => processColor(c)));
    expect(screen.getByTestId('icon-gradient-button-spinner').props.color).toBe(Colors.white);
    // Loading alone does not block the press: the handler still runs once. A caller that must
    // prevent a second request has to pass `disabled` as well.
    fireEvent.press(screen.getByTestId('icon-gradient-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button is grey end to end and ignores taps', () => {
    const onPress = jest.fn();
    render(
      <IconGradientButton icon={Images.tournament_main_create_button} iconColor={Colors.main_red} gradientColors={[Colors.main_red, Colors.blue]} disabled onPress={onPress}>
        Create Now
      </IconGradientButton>,
    );
    const grey = processColor(Colors.tournamentGray);
    // Both ends of the gradient turn grey although red and blue were passed in, so `disabled`
    // takes precedence over the given colours. The disc and the icon follow the same rule.
    expect(colours('icon-gradient-button-pill')).toEqual([grey, grey]);
    expect(flat('icon-gradient-button-disc')).toMatchObject({ backgroundColor: Colors.tournamentGray });
    expect(flat('icon-gradient-button-icon')).toMatchObject({ tintColor: Colors.tournamentGray });
    act(() => fireEvent.press(screen.getByTestId('icon-gradient-button')));
    expect(onPress).not.toHaveBeenCalled();
  });
});
