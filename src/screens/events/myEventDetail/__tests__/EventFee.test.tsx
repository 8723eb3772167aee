/*
 * Checks the fee panel of an event: which rows it shows for which kind of event, and the wording,
 * caption and colour of its status. Events come from the shared reservation fixtures, with the
 * answers that depend on the user laid over them by small helpers. The rows on screen are gathered
 * into one object and compared whole, so a row too many fails a case just as a wrong value does.
 */
import { render, screen } from '@testing-library/react-native';

import { createFeeCaseFixtures, FEE_CASES, reservationFixture } from '@e2e/fixtures/reservations';

import { EventFee } from '../EventFee';
import type { FeeEvent } from '../eventFeeRules';

/**
 * Built once and shared by all cases. This holds because feeCase spreads a record into a new
 * object and leaves the fixture unchanged.
 */
const fixtures = createFeeCaseFixtures().reservations;
/**
 * The id must exist among the fixtures: the assertion silences the compiler, and spreading
 * undefined would give an event with little more than the answered fields.
 */
const feeCase = (id: number, answered: Partial<FeeEvent> = {}): FeeEvent => ({ ...fixtures.find((r) => r.id === id)!, ...answered });
// As the server answers the organiser's own bookings.
const own = (id: number) => feeCase(id, { userJoinStatus: 'organizer' });
/**
 * Sets both status fields alike; the status table further down is where they differ.
 */
const joined = (id: number, status: string) => feeCase(id, { joinStatus: status, userJoinStatus: status });

/**
 * The row names double as parts of the test ids, and the Row type is derived from them, so a new
 * row is added here alone.
 */
const ROWS = ['opponent-price', 'home-team', 'opponent-team', 'tickets', 'slot-fee', 'slots', 'status', 'coupon'] as const;
type Row = (typeof ROWS)[number];

/**
 * Rows that are not drawn get no key, which lets the expected objects express absence by leaving a
 * row out.
 */
function shownRows(): Partial<Record<Row, string>> {
  const shown: Partial<Record<Row, string>> = {};
  for (const row of ROWS) {
    const value = screen.queryByTestId(`event-fee-${row}-value`);
    // Tests the element and not its text, so a row drawn with an empty value is still reported.
    if (value) shown[row] = String(value.props.children);
  }
  return shown;
}

describe('EventFee rows', () => {
  // Slots include the organiser: 3 joined slots out of 10 read "4/10". A single-slot event drops
  // both the fee and the slots, and an unlimited one drops just the slots. The opponent price
  // disappears for ticket events, for events that need no opponent and for a price that is not a
  // number, whereas a price of nothing reads FREE. Declined, deny and cancelled participants get
  // no status row.
  it.each<[string, FeeEvent, Partial<Record<Row, string>>]>([
    [
      'an open club event: opponent price, both clubs, slot fee and slots counting the organiser',
      { ...reservationFixture(1, 1, 3, { teamName: 'Riverside FC', otherTeamName: 'Tigers', opponentPrice: 90000, joinedSlots: 3 }), userJoinStatus: 'organizer' },
      { 'opponent-price': '90,000 vnd', 'home-team': 'Riverside FC', 'opponent-team': 'Tigers', 'slot-fee': '45,000 vnd', slots: '4/10', status: 'Deposit to be paid' },
    ],
    [
      'a club event that needs no opponent: no price for one, no opponent club',
      { ...reservationFixture(1, 1, 3, { bookingTypeOrigin: 'close', teamName: 'Riverside FC', totalSlots: 1 }), userJoinStatus: 'organizer' },
      { 'home-team': 'Riverside FC', status: 'Deposit to be paid' },
    ],
    ['a free opponent price reads FREE', { ...reservationFixture(1, 1, 3, { bookingTypeOrigin: 'need-opponent', totalSlots: 1 }) }, { 'opponent-price': 'FREE', status: 'Deposit to be paid' }],
    ['an unlimited event: the slot fee without the slots', own(FEE_CASES.unlimited), { 'opponent-price': 'FREE', 'slot-fee': '45,000 vnd', status: 'Deposit to be paid' }],
    ['a one-slot event: neither slot cell', own(FEE_CASES.oneSlot), { 'opponent-price': 'FREE', status: 'Deposit to be paid' }],
    ['a ticket event at a private place: no tickets, no opponent price, no status', own(FEE_CASES.ticketPrivate), { 'slot-fee': '45,000 vnd', slots: '1/10' }],
    ['a ticket event elsewhere: tickets, still no opponent price', own(FEE_CASES.ticketPublic), { tickets: '5', 'slot-fee': '45,000 vnd', slots: '1/10', status: 'Deposit to be paid' }],
    ['a price that is not a number: no opponent price and no clubs', own(FEE_CASES.notNumberPrice), { 'slot-fee': '45,000 vnd', slots: '1/10', status: 'Deposit to be paid' }],
    ['a coupon used', own(FEE_CASES.coupon), { 'opponent-price': 'FREE', 'slot-fee': '45,000 vnd', slots: '1/10', status: 'Deposit to be paid', coupon: 'SUMMER10' }],
    ['a participant who joined alone', joined(FEE_CASES.joinPending, 'pending'), { 'opponent-price': 'FREE', 'slot-fee': '45,000 vnd', slots: '3/10', status: 'Waiting for approval' }],
    ['a participant who was declined: no status', joined(FEE_CASES.joinDeclined, 'declined'), { 'opponent-price': 'FREE', 'slot-fee': '45,000 vnd', slots: '3/10' }],
    ['a participant who cancelled: no status', joined(FEE_CASES.joinCancelled, 'cancelled'), { 'opponent-price': 'FREE', 'slot-fee': '45,000 vnd', slots: '3/10' }],
    ['a participant answered with "deny": no status', joined(FEE_CASES.joinDeclined, 'deny'), { 'opponent-price': 'FREE', 'slot-fee': '45,000 vnd', slots: '3/10' }],
  ])('%s', (_case, detailEvent, expected) => {
    render(<EventFee detailEvent={detailEvent} currencyCode="vnd" />);
    expect(shownRows()).toEqual(expected);
  });

  // A participant's row speaks of the event and the organiser's of the payment. The same mounted
  // panel is given new events, so the caption must follow the props.
  it('captions the status by how the user takes part', () => {
    const { rerender } = render(<EventFee detailEvent={joined(FEE_CASES.joinAccepted, 'accepted')} currencyCode="vnd" />);
    expect(screen.getByTestId('event-fee-status-label')).toHaveTextContent('EVENT STATUS');
    rerender(<EventFee detailEvent={own(FEE_CASES.depositPaid)} currencyCode="vnd" />);
    expect(screen.getByTestId('event-fee-status-label')).toHaveTextContent('PAYMENT STATUS');
    // An empty status keeps its row, with no caption.
    rerender(<EventFee detailEvent={{ ...own(FEE_CASES.oneSlot), paymentStatus: '' }} currencyCode="vnd" />);
    // getByTestId throws when nothing is found, so these two lines also prove that the row is
    // still there.
    expect(screen.getByTestId('event-fee-status-label')).toHaveTextContent('');
    expect(screen.getByTestId('event-fee-status-value')).toHaveTextContent('');
  });
});

describe('EventFee status text and colour', () => {
  // For a participant userJoinStatus decides: with joinStatus still "pending", a userJoinStatus of
  // "publish" already reads Accepted. An organiser's text comes from paymentStatus instead. The
  // deposit matters for deposit_paid, which reads "Deposit Paid" with 135000 and "Event confirmed"
  // with 0. An empty userJoinStatus falls back to three dots in black.
  it.each([
    // joinStatus, userJoinStatus, paymentStatus, deposit, text, colour
    ['pending', 'publish', '', 135000, 'Accepted', '#1E874B'],
    ['pending', 'accepted', '', 135000, 'Accepted', '#1E874B'],
    ['pending', 'pending', '', 135000, 'Waiting for approval', '#067EB2'],
    ['inviting', 'inviting', '', 135000, 'Waiting for confirmation', '#067EB2'],
    ['finished', 'finished', '', 135000, 'Event finished', '#000000'],
    ['pending', '', '', 135000, '...', '#000000'],
    ['', 'organizer', 'pending', 135000, 'Deposit to be paid', '#067EB2'],
    ['', 'organizer', 'deposit_paid', 135000, 'Deposit Paid', '#1F7AC2'],
    ['', 'organizer', 'deposit_paid', 0, 'Event confirmed', '#1F7AC2'],
    ['', 'organizer', 'fully_paid', 135000, 'Fully Paid', '#1E874B'],
    ['', 'organizer', 'cancelled', 135000, 'Cancelled', '#5E7B88'],
    ['', 'organizer', 'no_show', 135000, 'No show', '#5E7B88'],
  ])('join %p as %p, payment %p, deposit %p: %p in %p', (joinStatus, userJoinStatus, paymentStatus, deposit, text, colour) => {
    // The four values under test are spread last and replace whatever the fixture holds, so the
    // event itself plays no part in the result.
    render(<EventFee detailEvent={{ ...own(FEE_CASES.oneSlot), joinStatus, userJoinStatus, paymentStatus, deposit }} currencyCode="vnd" />);
    const value = screen.getByTestId('event-fee-status-value');
    expect(value).toHaveTextContent(text);
    expect(value).toHaveStyle({ color: colour });
  });
});
