/*
 * Pins the look and the press behaviour of the small components shared by the tournament screens:
 * the pill button, the font text and the tab bar. The button cases are a table in which each row
 * pairs a set of props with the look it must give, and one test body checks them all. The tab bar
 * cases also depend on the global locale, which is put back after each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, processColor, StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { Images } from '@/utils/Images';

import { CustomFontText } from '../components/CustomFontText';
import { PillButton, type PillButtonProps } from '../components/PillButton';
import { TournamentTabBar } from '../components/TournamentTabBar';
import { myTournamentTabStyle } from '../myTournament/MyTournamentView';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const TWO = [Colors.main_red, Colors.blue];
const icon = <Image source={Images.icTeam} testID="left-icon" />;

/**
 * The expected result for one set of props. `gradient` does double duty: it holds the expected
 * colours, and its presence tells the test which node carries the body style.
 */
interface Look {
  /**
   * Matched as a subset, so a row names just the style entries that matter to it.
   */
  body: object;
  label: object;
  spinner: boolean;
  icon: boolean;
  gradient?: readonly string[];
  presses: boolean;
}

describe('PillButton', () => {
  // The rows show which prop wins when several are set. Disabled beats the rest: the first row
  // turns both gradient stops white and draws a grey border and label although two colours are
  // given, and the last row replaces the caller's green text and blue border with grey. The radius
  // of 23 is half the height of 46, which makes the ends round.
  it.each<[string, PillButtonProps, Look]>([
    [
      'two colours, loading and disabled',
      { colors: TWO, loading: true, disabled: true, loadingColor: Colors.green },
      { body: { borderWidth: 2, borderColor: Colors.tournamentGray, borderRadius: 23 }, label: { color: Colors.tournamentGray }, spinner: true, icon: false, gradient: [Colors.white, Colors.white], presses: false },
    ],
    ['two colours, loading', { colors: TWO, loading: true }, { body: { height: 46, borderRadius: 23 }, label: { color: Colors.white }, spinner: true, icon: false, gradient: TWO, presses: true }],
    ['loading without colours', { loading: true }, { body: { backgroundColor: Colors.main_red }, label: { color: Colors.white }, spinner: false, icon: false, presses: true }],
    ['a left icon on a gradient', { colors: TWO, leftIcon: icon }, { body: { height: 46 }, label: { color: Colors.white }, spinner: false, icon: false, gradient: TWO, presses: true }],
    [
      'outline with a text colour',
      { outline: true, leftIcon: icon, textStyle: { color: Colors.green } },
      { body: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.main_red }, label: { color: Colors.green }, spinner: false, icon: true, presses: true },
    ],
    [
      'outline with a text colour, disabled',
      { outline: true, disabled: true, textStyle: { color: Colors.green }, buttonStyle: { borderColor: Colors.blue } },
      { body: { backgroundColor: 'transparent', borderWidth: 2, borderColor: Colors.tournamentGray }, label: { color: Colors.tournamentGray }, spinner: false, icon: false, presses: false },
    ],
  ])('%s', (_, props, look) => {
    const onPress = jest.fn();
    render(
      <PillButton {...props} onPress={onPress}>
        Register
      </PillButton>,
    );
    // With a gradient the body style sits on an inner node; without one it sits on the pressable
    // itself.
    expect(flat(look.gradient ? 'pill-button-body' : 'pill-button')).toMatchObject(look.body);
    expect(flat('pill-button-label')).toMatchObject(look.label);
    // The rendered gradient node holds colours in their processed native form, so the expected
    // ones are converted the same way before comparing.
    if (look.gradient) expect(screen.getByTestId('pill-button-body').props.colors).toEqual(look.gradient.map((c) => processColor(c)));
    expect(screen.queryByTestId('pill-button-spinner') !== null).toBe(look.spinner);
    // Without a `loadingColor` the spinner falls back to the tournament grey; the first row covers
    // the other branch with green.
    if (look.spinner) expect(screen.getByTestId('pill-button-spinner').props.color).toBe(props.loadingColor ?? Colors.tournamentGray);
    expect(screen.queryByTestId('left-icon') !== null).toBe(look.icon);
    fireEvent.press(screen.getByTestId('pill-button'));
    // The disabled rows expect no call. Loading alone does not block a press, as the second and
    // third rows show.
    expect(onPress).toHaveBeenCalledTimes(look.presses ? 1 : 0);
  });
});

describe('CustomFontText', () => {
  // No family falls back to Roboto-Regular, and a `fontFamily` in the style beats the prop, so the
  // last row draws in serif.
  it.each([
    [undefined, undefined, 'Roboto-Regular'],
    ['RobotoCondensed-Regular', undefined, 'RobotoCondensed-Regular'],
    ['SVN-Big Noodle Titling', { fontFamily: 'serif' }, 'serif'],
  ] as const)('family %p with style %p draws in %p', (family, style, expected) => {
    render(
      <CustomFontText fontFamily={family} style={style} numberOfLines={2} testID="font-text">
        Cup
      </CustomFontText>,
    );
    expect(flat('font-text').fontFamily).toBe(expected);
    expect(screen.getByTestId('font-text').props.numberOfLines).toBe(2);
  });
});

describe('TournamentTabBar', () => {
  const tabs = [{ title: 'Created' }, { title: 'Joined', color: Colors.green }, { title: 'Finished' }];
  // The locale lives in a shared module object, so a case that leaves it at 'vi' would change the
  // texts of later cases.
  afterEach(() => {
    I18n.locale = 'en';
  });

  it('draws the active pill in its own colour or main red, and reports every press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TournamentTabBar tabs={tabs} activeTabIndex={1} onPress={onPress} />);
    expect(flat('tournament-tabs-1').backgroundColor).toBe(Colors.green);
    expect(flat('tournament-tabs-0').backgroundColor).toBe(Colors.tournamentGray);
    // The tab was given as 'Joined'; the bar draws its title in capitals.
    expect(screen.getByText('JOINED')).toBeTruthy();
    rerender(<TournamentTabBar tabs={tabs} activeTabIndex={2} onPress={onPress} />);
    expect(flat('tournament-tabs-2').backgroundColor).toBe(Colors.main_red);
    fireEvent.press(screen.getByTestId('tournament-tabs-2'));
    fireEvent.press(screen.getByTestId('tournament-tabs-0'));
    // Tab 2 was already the active one, yet its press is reported too. The callback gets the tab
    // object first and then its index.
    expect(onPress.mock.calls).toEqual([
      [tabs[2], 2],
      [tabs[0], 0],
    ]);
  });

  it.each([
    ['vi', [36, 28, 28]],
    ['en', [36, 36, 36]],
  ])('in %p the pills keep %p on each side of their titles', (locale, sides) => {
    // Set before the render, because the tab style is worked out for the locale in force at that
    // moment.
    I18n.locale = locale;
    render(<TournamentTabBar tabs={tabs} activeTabIndex={0} onPress={jest.fn()} tabStyle={myTournamentTabStyle} />);
    expect([0, 1, 2].map((i) => flat(`tournament-tabs-${i}`).paddingHorizontal)).toEqual(sides);
  });
});
