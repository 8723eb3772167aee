/*
 * Renders tournament texts and checks that the colour of each reaches a contrast of 4.5:1 against
 * one reference shade taken from the background picture. The colour is read from the rendered
 * node, so a change to a style or to a colour constant shows up here. For a light text the
 * lightest shade is the hardest background, so a pass there also covers the darker parts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { createTournamentFixtures, createTournamentSports } from '@e2e/fixtures/tournaments';

import { readTournament } from '@/api/tournaments/tournamentRecords';
import { contrastOn, lightestOf } from '@/constants/__testing__/contrast';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';
import { Images } from '@/utils/Images';

import { renderScreen } from '../../__testing__/renderScreen';
import { TournamentListRow } from '../components/TournamentListRow';
import { TournamentInfoField } from '../detail/TournamentInfoField';
import { JoinTournamentInfoField } from '../joinTournamentInfo/JoinTournamentInfoField';
import { infoRows } from '../joinTournamentInfo/joinInfoRows';
import TournamentMainScreen from '../main/TournamentMainScreen';

// Texts on the dark red pictures are checked against the picture's lightest red.
const PICTURE = lightestOf('tournament_main_background.png');
/**
 * Flattening merges nested style arrays with the later entry winning, which gives the colour that
 * is really drawn.
 */
const colorOf = (node: { props: { style?: StyleProp<TextStyle> } }) => String(StyleSheet.flatten(node.props.style)?.color);

describe('texts on the dark red tournament pictures read at 4.5:1', () => {
  it('the menu titles', () => {
    renderScreen(TournamentMainScreen, { name: Routes.TOURNAMENT_MAIN });
    // Each title is paired with its result so that a failure names the title, as in ['Join
    // Tournament', false], and not just a bare boolean.
    for (const title of ['Create Tournament', 'Join Tournament', 'My Tournament']) expect([title, contrastOn(colorOf(screen.getByText(title)), PICTURE) >= 4.5]).toEqual([title, true]);
  });

  it('the labels of the registration facts, "Sport" among them', () => {
    const open = readTournament(createTournamentFixtures().tournaments[0])!;
    const rows = infoRows(open, createTournamentSports());
    render(
      <>
        {rows.map((item, i) => (
          <JoinTournamentInfoField key={item.name} item={item} testID={`row-${i}`} />
        ))}
      </>,
    );
    // Without this check the loop below would still pass if the Sport row were gone, or if there
    // were no rows at all.
    expect(rows.map((item) => item.label)).toContain('Sport');
    for (const item of rows) expect([item.label, contrastOn(colorOf(screen.getByText(item.label)), PICTURE) >= 4.5]).toEqual([item.label, true]);
  });

  it('the start date of the detail and the address of a list row', () => {
    render(<TournamentInfoField icon={Images.calendar} name="01/03/2027" description="Start date" color={Colors.main_red} testID="start" />);
    expect(contrastOn(colorOf(screen.getByTestId('start-value')), PICTURE)).toBeGreaterThanOrEqual(4.5);
    // `screen` follows the latest render, so the query after this one looks at the list row and no
    // longer at the start date.
    render(<TournamentListRow title="Cup" image={{ uri: 'http://127.0.0.1/a.png' }} facilityName="Arena" facilityAddress="12 River Road" sport="Football" slot="3/8" date="01/03/2027" onPress={jest.fn()} />);
    expect(contrastOn(colorOf(screen.getByText('12 River Road')), PICTURE)).toBeGreaterThanOrEqual(4.5);
  });
});
