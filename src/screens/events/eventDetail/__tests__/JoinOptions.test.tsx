/*
 * Renders the JoinOptions card with a plain event and checks fee texts, the cards offered, and
 * what a press reports. The open helper fills in the props and returns them, so a test can render
 * and then ask the same jest.fn mocks what they received. Toasts are read from shownToasts, a
 * module-level array that outlives a single test and so is emptied before the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { shownToasts } from '@/platform/doubles/toast';

import { JoinOptions, type JoinOptionsProps } from '../JoinOptions';

/**
 * The two prices cover both fee forms: the number 0 is written as FREE, and the text '1250000'
 * becomes 1,250,000 vnd.
 */
const event = { id: 150, opponent: '0', bookingTypeOrigin: 'open', totalSlots: 10, joinedSlots: 3, pricePerSlot: 0, opponentPrice: '1250000', sportType: 1 };
const riverside = { node: { id: 11, name: 'Riverside FC', image: '', sport: 1, myRole: 'admin' } };

function open(props: Partial<JoinOptionsProps> = {}) {
  const all: JoinOptionsProps = {
    eventDetail: event,
    userInfo: { firstName: 'Demo', lastName: 'Player', avatar: '' },
    navigation: { navigate: jest.fn() },
    joinOption: 1,
    selectedTeam: '0',
    teams: [],
    changeState: jest.fn(),
    ...props,
  };
  // props is spread last in all, so a test's overrides win over the defaults.
  render(<JoinOptions {...all} />);
  return all;
}

beforeEach(() => {
  // Setting the length to 0 empties the imported array in place, so the toast double and this test
  // keep sharing one array.
  shownToasts.length = 0;
});

describe('the join options', () => {
  it('writes each fee: nothing is FREE, an amount is grouped with "vnd"', () => {
    open();
    expect(screen.getByTestId('join-option-alone-fee').props.children).toBe('Slot Fee: FREE');
    expect(screen.getByTestId('join-option-club-fee').props.children).toBe('Opponent Fee: 1,250,000 vnd');
  });

  it('without a club to join with, the club card hints and offers to create one', () => {
    const props = open({ joinOption: 2 });
    expect(screen.getByLabelText('Join as An opponent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-option-club'));
    expect(props.changeState).toHaveBeenCalledWith('joinOption', 2);
    expect(shownToasts.map((t) => [t.text, t.kind])).toEqual([['Please set up your club before requesting to join this event.', 'danger']]);
    fireEvent.press(screen.getByTestId('join-create-club'));
    expect(props.navigation.navigate).toHaveBeenCalledWith(Routes.EDIT_TEAM);
    expect(screen.queryByTestId('join-club-picker')).toBeNull();
  });

  it('with a club, the card names it and the picker changes it', () => {
    const props = open({ joinOption: 2, selectedTeam: '11', teams: [riverside, { node: { id: 14, name: 'Tigers', sport: 0, myRole: 'admin' } }] });
    expect(screen.getByLabelText('Join as Riverside FC')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-club-picker'));
    fireEvent.press(screen.getByText('Tigers'));
    expect(props.changeState).toHaveBeenCalledWith('selectedTeam', '14');
    expect(screen.queryByTestId('join-create-club')).toBeNull();
  });

  it('an event with one slot and its opponent offers no card', () => {
    // By the join rules, 1 slot is not above 1, which rules out joining alone, and opponent '12'
    // is not '0', which rules out joining as a club.
    open({ eventDetail: { ...event, totalSlots: 1, opponent: '12' } });
    expect(screen.queryByTestId('join-option-alone')).toBeNull();
    expect(screen.queryByTestId('join-option-club')).toBeNull();
  });
});
