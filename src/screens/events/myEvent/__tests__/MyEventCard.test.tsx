/*
 * Tests the my-event card by what it draws and what a tap calls, and calls two of its rules
 * directly. Cases start from one base reservation and override only the fields they are about,
 * then look up a line of the card by a test id. The clock is faked at 20 May 2026, twelve days
 * before the base event, so the event lies ahead unless a case moves the time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { Colors } from '@/constants/colors';
import { Routes } from '@/constants/routes';

import { MyEventCard, type MyEventCardProps } from '../MyEventCard';
import { isEventOver, sportText } from '../myEventCardRules';

/**
 * An own, closed booking at a public place with one slot, no deposit and no unread messages. The
 * slots, tickets, opponent, status and chat parts are therefore all absent until a case switches
 * one on. Changing a default here can make the cases that expect null pass or fail for another
 * reason.
 */
const base: ReservationRecord = {
  id: 7,
  title: 'friday game',
  description: '',
  bookingCode: 'ZV7',
  facilityID: 2,
  date: '01/06/2026',
  dateGMT: '2026-06-01',
  time: '17:00 - 18:30',
  paid: 0,
  sportType: 'Football - 5v5',
  sportID: 1,
  sizeID: 5,
  bookingType: 'close',
  price: 0,
  locationName: 'Riverside Arena',
  locationType: 'public',
  locationAddress: '12 River Road',
  paymentGateway: '',
  reservationType: 'my_booking',
  opponentPrice: 0,
  depositDeadline: '',
  coordinates: [],
  teamName: '',
  teamLevel: '',
  otherTeamName: '',
  otherTeamLevel: '',
  image: '',
  totalSlots: 1,
  joinedSlots: 0,
  recruiter: 1,
  opponent: 0,
  organizer: '',
  deposit: 0,
  canReview: false,
  locationID: 2,
  status: 'publish',
  joinStatus: '',
  paymentStatus: '',
  pricePerSlot: 0,
  teamID: 0,
  couponCode: '',
  postDate: '',
  bookingTypeOrigin: 'close',
  unreadMessages: 0,
  eventChatUnreadMessages: 0,
  ticketBooking: false,
  ticketQuantity: 0,
};

/**
 * The extra props are spread last, so a case can replace a default such as the handlers. The two
 * mocks are returned for checking what a tap did.
 */
function renderCard(fields: Partial<ReservationRecord> = {}, props: Partial<MyEventCardProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const getMyEventExtraInformation = jest.fn();
  render(
    <MyEventCard
      item={{ node: { ...base, ...fields } }}
      navigation={navigation}
      accessToken="tok"
      sports={[{ node: { id: 1, logo: 'http://127.0.0.1/football.png' } as never }]}
      getMyEventExtraInformation={getMyEventExtraInformation}
      {...props}
    />,
  );
  return { navigation, getMyEventExtraInformation };
}

/**
 * Uses queryByTestId, which gives null for an absent line instead of throwing, as the null cases
 * need. The 7 is the id of the base reservation.
 */
const line = (name: string) => screen.queryByTestId(`my-event-7-${name}`);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-05-20T10:00:00Z'));
});
// Gives the real timers back so that the faked clock does not reach code run after the test.
afterEach(() => jest.useRealTimers());

describe('the my-event card', () => {
  // Only a private place or a ticket event cuts the text, and the cut falls at the first " - ".
  it.each([
    ['a public booking keeps the size', {}, 'Football - 5v5'],
    ['a private place cuts it', { locationType: 'private' }, 'Football'],
    ['a ticket event cuts it', { ticketBooking: true, sportType: 'Badminton - Court 1' }, 'Badminton'],
    ['"true" as text counts as a ticket event', { ticketBooking: 'true' as unknown as boolean, sportType: 'Badminton - Court 1' }, 'Badminton'],
    ['no " - " leaves it whole', { locationType: 'private', sportType: 'Tennis' }, 'Tennis'],
  ])('sport text: %s', (_case, fields, text) => {
    expect(sportText({ ...base, ...fields })).toBe(text);
  });

  // The end plus a day is 18:30 on 2 June, which is floored to 18:00. 17:59 floors to 17:00 and is
  // still before it; 18:00 is equal and counts as over. The rule builds the end in local time
  // while now is given in UTC, so the expected values hold when the tests run in the UTC zone.
  it.each([
    ['not yet at 17:59 on 2 June', '2026-06-02T17:59:00', false],
    ['from 18:00 on 2 June', '2026-06-02T18:00:00', true],
    ['and after', '2026-06-03T09:00:00', true],
  ])('an event that ended at 18:30 on 1 June counts as over: %s', (_case, now, over) => {
    expect(isEventOver({ date: '01/06/2026', time: '17:00 - 18:30' }, new Date(`${now}Z`).getTime())).toBe(over);
  });

  it.each([
    ['unread counters on an event still ahead', {}, '2026-05-20T10:00:00Z', true],
    ['the text "9+"', { unreadMessages: 0, eventChatUnreadMessages: '9+' }, '2026-05-20T10:00:00Z', true],
    ['an event over', {}, '2026-06-02T18:00:00Z', false],
    ['a cancelled event', { status: 'cancelled' }, '2026-05-20T10:00:00Z', false],
    ['no unread messages', { unreadMessages: 0, eventChatUnreadMessages: '' }, '2026-05-20T10:00:00Z', false],
  ])('chat mark: %s', (_case, fields, now, shown) => {
    // The time is moved before rendering, because the card decides on the mark while it draws.
    jest.setSystemTime(new Date(now));
    // Three unread messages are the default, so the cases that show no mark fail on the event's
    // state or on their own counters set to none.
    renderCard({ unreadMessages: 3, ...fields });
    expect(line('chat') !== null).toBe(shown);
  });

  // The count includes one place beyond those joined, so 3 joined of 10 reads 4/10. A total of
  // 9999 stands for no maximum and, like a single slot, gives no line.
  it.each([
    ['10 slots, 3 joined', { totalSlots: 10, joinedSlots: 3 }, '4/10 | Slots'],
    ['no maximum', { totalSlots: 9999 }, null],
    ['one slot', { totalSlots: 1 }, null],
  ])('slots line: %s', (_case, fields, text) => {
    renderCard(fields);
    if (text === null) expect(line('slots')).toBeNull();
    else expect(line('slots')).toHaveTextContent(text);
  });

  // bookingType stays "close" from the base in all rows, which shows that bookingTypeOrigin alone
  // decides whether the event is open. The rows expecting null still name the other team, so the
  // missing line comes from the club, the ticket flag or the closed origin.
  it.each([
    ['an open event without a club', { bookingTypeOrigin: 'open', otherTeamName: 'Tigers', otherTeamLevel: 'Amateur' }, 'Tigers - Amateur'],
    ['no level', { bookingTypeOrigin: 'need-opponent', otherTeamName: 'Tigers' }, 'Tigers'],
    ['a club event', { bookingTypeOrigin: 'open', otherTeamName: 'Tigers', teamID: 4 }, null],
    ['teamID as empty text counts as none', { bookingTypeOrigin: 'open', otherTeamName: 'Tigers', teamID: '' }, 'Tigers'],
    ['a ticket event', { bookingTypeOrigin: 'open', otherTeamName: 'Tigers', ticketBooking: true }, null],
    ['a closed event', { bookingTypeOrigin: 'close', otherTeamName: 'Tigers' }, null],
  ])('opponent line: %s', (_case, fields, text) => {
    renderCard(fields as Partial<ReservationRecord>);
    if (text === null) expect(line('opponent')).toBeNull();
    else expect(line('opponent')).toHaveTextContent(text);
  });

  // The colour is looked up under the status value itself. "finished" and "refunded" have no
  // colour of their own, so the text keeps the default one, and "refunded" has no translation
  // either and appears unchanged. The deposit of "50000" shows that amounts sent as text count
  // too.
  it.each([
    ['a declined join', { joinStatus: 'deny', deposit: 100, reservationType: 'joined_individually' }, 'Declined', '#E52828'],
    ['an own deposit paid', { paymentStatus: 'deposit_paid', deposit: '50000' }, 'Deposit Paid', '#1F7AC2'],
    ['an own deposit to pay', { paymentStatus: 'pending', deposit: 1 }, 'Deposit to be paid', '#067EB2'],
    ['an invitation', { joinStatus: 'inviting', deposit: 1 }, 'Waiting for confirmation', '#067EB2'],
    ['a join finished keeps the default colour', { joinStatus: 'finished', deposit: 1 }, 'Event finished', undefined],
    ['a value without an entry shows as sent', { paymentStatus: 'refunded', deposit: 1 }, 'refunded', undefined],
  ])('status line: %s', (_case, fields, text, colour) => {
    renderCard(fields as Partial<ReservationRecord>);
    const shown = screen.getByText(text);
    expect(line('status')).toHaveTextContent(text);
    // Styles may be nested arrays, so they are flattened to get the colour that takes effect.
    expect(StyleSheet.flatten(shown.props.style).color).toBe(colour ?? Colors.blacklight);
  });

  // Each row breaks one condition of the status line: a deposit above 0, an event not finished, a
  // public place for an own event, and a join or payment status to show.
  it.each([
    ['a deposit of "0"', { paymentStatus: 'deposit_paid', deposit: '0' }],
    ['a finished event', { paymentStatus: 'deposit_paid', deposit: 10, status: 'finished' }],
    ['an own event at a private place', { paymentStatus: 'deposit_paid', deposit: 10, locationType: 'private' }],
    ['no status at all', { deposit: 10 }],
  ])('no status line for %s', (_case, fields) => {
    renderCard(fields as Partial<ReservationRecord>);
    expect(line('status')).toBeNull();
  });

  it('shows a ticket event with its tickets, no opponent and the sport without its court', () => {
    // The origin and the other team would give an opponent line on a normal event, so its absence
    // here is due to the ticket flag.
    renderCard({ ticketBooking: true, ticketQuantity: 2, sportType: 'Badminton - Court 1', bookingTypeOrigin: 'open', otherTeamName: 'Tigers' });
    expect(line('tickets')).toHaveTextContent('2 | Tickets');
    expect(line('opponent')).toBeNull();
    expect(line('sport')).toHaveTextContent('Badminton');
  });

  // The second row reads "01/06/2026" day first: it must give Jun 1, not Jan 6. The title check
  // also covers the capital letter the card puts on "friday game".
  it.each([
    ['dateGMT as an English medium date', {}, '17:00 - 18:30, Jun 1, 2026'],
    ['date when dateGMT is empty', { dateGMT: '' }, '17:00 - 18:30, Jun 1, 2026'],
  ])('header: %s', (_case, fields, text) => {
    renderCard(fields);
    expect(line('when')).toHaveTextContent(text);
    expect(line('kind')).toHaveTextContent('My Event');
    expect(line('title')).toHaveTextContent('Friday game');
  });

  it.each([
    ['with dateGMT', {}, { fromTeam: 12 }, '2026-06-01', { fromTeam: 12 }],
    ['without dateGMT, filled from date', { dateGMT: '' }, {}, '2026-06-01', {}],
  ])('a tap %s loads the event and opens its detail', (_case, fields, props, dateGMT, params) => {
    const { navigation, getMyEventExtraInformation } = renderCard(fields, props);
    fireEvent.press(screen.getByTestId('my-event-7'));
    // date has to arrive unchanged in both rows; only an empty dateGMT is filled, from 01/06/2026
    // to 2026-06-01.
    expect(getMyEventExtraInformation).toHaveBeenCalledWith(expect.objectContaining({ id: 7, dateGMT, date: '01/06/2026' }), 'tok');
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.MY_EVENT_DETAIL, params);
  });

  it('with handleEventStatus hands the event over and neither loads nor navigates', () => {
    const handleEvent = jest.fn();
    const { navigation, getMyEventExtraInformation } = renderCard({ dateGMT: '' }, { handleEventStatus: true, handleEvent });
    fireEvent.press(screen.getByTestId('my-event-7'));
    // The empty dateGMT shows that this path hands over the event as it is, without the filling
    // done for the detail screen.
    expect(handleEvent).toHaveBeenCalledWith(expect.objectContaining({ id: 7, dateGMT: '' }));
    expect(getMyEventExtraInformation).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
