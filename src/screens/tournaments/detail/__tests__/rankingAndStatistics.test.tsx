/*
 * Tests the ranking and statistics tabs, which draw from the tournament passed in, without a store
 * or backend. One parsed fixture serves the whole set, and each case spreads it with the few
 * fields it changes. Much of what is checked is colour, read back from the styles of the drawn
 * texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTournamentFixtures, TOURNAMENTS } from '@e2e/fixtures/tournaments';

import { readTournament, type Tournament } from '@/api/tournaments/tournamentRecords';
import { Colors } from '@/constants/colors';

import { TournamentRankingTab } from '../ranking/TournamentRankingTab';
import { TournamentStatisticsTab } from '../statistics/TournamentStatisticsTab';

const ongoing = readTournament(createTournamentFixtures().tournaments.find((t) => t.id === TOURNAMENTS.ongoing)) as Tournament;
/**
 * A style prop may be an array or nested, so it is flattened first; the result is undefined where
 * no colour is set.
 */
const colorOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) as { color?: string } | undefined)?.color;

describe('the ranking tab', () => {
  it('draws the qualified positions of every group in red', () => {
    render(<TournamentRankingTab detail={{ ...ongoing, groupStageInfo: { qualified_club: '1' } }} />);
    // Reads the title as the first child of each section, so it depends on the heading staying in
    // that place.
    expect(screen.getAllByTestId('ranking-section').map((s) => s.props.children[0].props.children)).toEqual(['GROUP A', 'GROUP B']);
    // With one qualified club per group, the first of each pair is red and the second gray.
    expect(screen.getAllByTestId('ranking-position').map(colorOf)).toEqual([Colors.main_red, Colors.gray, Colors.main_red, Colors.gray]);
  });

  it('opens a long ranking with its first groups only, each numbered from 1 with its figures', () => {
    const groups = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];
    // Makes 8 groups of 4, 32 clubs in all. Scores within a group are 9, 6, 3 and 0, and every
    // other club has no logo.
    const clubs = groups.flatMap((group, g) =>
      [0, 1, 2, 3].map((c) => ({ ...ongoing.clubs[0], team_name: `Club ${group}${c + 1}`, group_name: group, score: String(9 - 3 * c), team_image: c % 2 === 0 ? `https://pictures.test/${g}-${c}.png` : '' })),
    );
    render(<TournamentRankingTab detail={{ ...ongoing, clubs, groupStageInfo: { qualified_club: '2' } }} />);
    // What fits near the screen, not the whole table: the rest is drawn as it comes near.
    const rows = screen.getAllByTestId('ranking-row');
    // More than 4 rows are needed because rows[4], the first of group B, is checked below.
    expect(rows.length).toBeGreaterThan(4);
    expect(rows.length).toBeLessThan(clubs.length);
    const positions = screen.getAllByTestId('ranking-position');
    // How many rows are drawn at first is left open within limits: the expected numbers cover two
    // groups, so up to 8 rows can match.
    expect(positions.map((p) => p.props.children)).toEqual([1, 2, 3, 4, 1, 2, 3, 4].slice(0, rows.length));
    expect(positions.slice(0, 4).map(colorOf)).toEqual([Colors.main_red, Colors.main_red, Colors.gray, Colors.gray]);
    // The last club of group A has position 4 and score 0; the next row starts group B again at 1
    // with score 9.
    expect(rows[3]).toHaveTextContent(/^4Club A4.*0$/);
    expect(rows[4]).toHaveTextContent(/^1Club B1.*9$/);
  });

  it('lists a pending tournament without positions', () => {
    // Only the status differs from the fixture: the four clubs are still listed, but without
    // numbers.
    render(<TournamentRankingTab detail={{ ...ongoing, status: 'pending' }} />);
    expect(screen.getAllByTestId('ranking-row')).toHaveLength(4);
    expect(screen.queryAllByTestId('ranking-position')).toHaveLength(0);
  });
});

describe('the statistics tab', () => {
  it('switches between the goal and the assist lists', () => {
    render(<TournamentStatisticsTab detail={ongoing} />);
    // The goal list is open at first, with its counts in red; the assist counts are blue, which
    // tells the lists apart.
    expect(screen.getAllByTestId('statistics-count').map((c) => [c.props.children, colorOf(c)])).toEqual([
      ['2', Colors.main_red],
      ['1', Colors.main_red],
    ]);
    expect(screen.getAllByTestId('statistics-medal')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('statistics-tabs-1'));
    expect(screen.getAllByTestId('statistics-count').map((c) => [c.props.children, colorOf(c)])).toEqual([['1', Colors.blue]]);
    expect(screen.getByText('Assists')).toBeTruthy();
    fireEvent.press(screen.getByTestId('statistics-tabs-0'));
    expect(screen.getAllByTestId('statistics-count')).toHaveLength(2);
  });

  it('shows only the pills without top players', () => {
    // Both lists are empty rather than missing, and the pills must still be drawn.
    render(<TournamentStatisticsTab detail={{ ...ongoing, topPlayers: { topGoal: [], topAssist: [] } }} />);
    expect(screen.getByTestId('statistics-tabs')).toBeTruthy();
    expect(screen.queryAllByTestId('statistics-row')).toHaveLength(0);
  });
});
