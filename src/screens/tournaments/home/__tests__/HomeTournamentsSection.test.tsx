/*
 * Checks the home tournaments on two levels. The first group calls homeCardContent directly and
 * compares the texts it builds from one base record and small variations of it. The second group
 * renders the section and follows presses from the card, its button and the title row to the
 * handlers, then checks the loading and the empty state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Tournament } from '@/api/tournaments/tournamentRecords';

import { club, football, size, sports } from '../../__testing__/cardFixtures';
import { homeCardContent } from '../homeCardContent';
import { HomeTournamentsSection } from '../HomeTournamentsSection';

/**
 * A complete record that the cases below change one field at a time. The sport id is a number, the
 * format is the id of a size as the fixture holds it, and three clubs stand against a maximum of
 * 16.
 */
const base: Tournament = {
  id: '9',
  name: 'River Cup',
  image: 'http://127.0.0.1/cup.png',
  sport_type: Number(football.id),
  format: size.id,
  maximum_clubs: '16',
  clubs: [club('1'), club('2'), club('3')],
  competition_start: '2027-03-01',
  competition_end: '2027-03-20',
  location: { title: 'River Park', address: '12 River Road' } as Tournament['location'],
  fee: 1500000,
  matches: [],
  topPlayers: { topGoal: [], topAssist: [] },
};

describe('the home tournament card', () => {
  it('reads the record as the card shows it', () => {
    // Compares the whole object, so a field added to the content has to be added here too.
    expect(homeCardContent(base, sports)).toEqual({
      name: 'River Cup',
      image: 'http://127.0.0.1/cup.png',
      sport: `Football - ${size.title}`,
      placeTitle: 'River Park',
      placeAddress: '12 River Road',
      dates: '01/03/2027 - 20/03/2027',
      clubs: '3/16 Clubs',
      fee: '1,500,000 VND',
    });
  });

  // Each row names the case, the fields laid over the base record, the one part to look at and its
  // expected text. The rows show that a value that can't be resolved leaves its place empty while
  // the separator stays, as in 'Football - '.
  it.each<[string, Partial<Tournament>, keyof ReturnType<typeof homeCardContent>, string]>([
    ['a fee of 0', { fee: 0 }, 'fee', '0 VND'],
    ['no fee', { fee: undefined }, 'fee', '0 VND'],
    ['a fee sent as text', { fee: '250000' }, 'fee', '250,000 VND'],
    ['a format that is a number, not the text of a size', { format: Number(size.id) }, 'sport', 'Football - '],
    ['a sport missing from the list', { sport_type: 99 }, 'sport', ' - '],
    ['no clubs yet', { clubs: [] }, 'clubs', '0/16 Clubs'],
    ['a date that is not year first', { competition_end: '20/03/2027' }, 'dates', '01/03/2027 - '],
  ])('%s', (_case, fields, part, text) => {
    expect(homeCardContent({ ...base, ...fields }, sports)[part]).toBe(text);
  });
});

describe('the home tournaments section', () => {
  // The given props are spread last and override the defaults, including the handlers; the
  // returned mocks see calls only if a test does not replace them.
  const renderSection = (props: Partial<Parameters<typeof HomeTournamentsSection>[0]> = {}) => {
    const handlers = { onPressItem: jest.fn(), onPressViewAll: jest.fn() };
    render(<HomeTournamentsSection data={[base]} sports={sports as never} loading={false} {...handlers} {...props} />);
    return handlers;
  };

  it('opens the record from the card and from its register button, and all tournaments from the title', () => {
    const { onPressItem, onPressViewAll } = renderSection();
    fireEvent.press(screen.getByTestId('home-tournament-9'));
    fireEvent.press(screen.getByTestId('home-tournament-9-register'));
    fireEvent.press(screen.getByText('VIEW ALL'));
    // Two presses give two calls, each with the record alone, so pressing the button does not also
    // trigger the card around it.
    expect(onPressItem.mock.calls).toEqual([[base], [base]]);
    expect(onPressViewAll).toHaveBeenCalledTimes(1);
  });

  it('shows only the spinner while loading, and the empty text without tournaments', () => {
    renderSection({ loading: true });
    expect(screen.getByTestId('home-tournaments-loading')).toBeTruthy();
    expect(screen.queryByText('Upcoming Tournaments')).toBeNull();
    // Removes the loading tree first, so that the queries below look at the second render.
    screen.unmount();
    renderSection({ data: [] });
    expect(screen.getByText('Upcoming Tournaments')).toBeTruthy();
    expect(screen.getByText('No upcoming tournament')).toBeTruthy();
  });
});
