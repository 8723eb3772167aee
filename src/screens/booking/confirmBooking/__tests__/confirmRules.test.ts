/*
 * Checks the confirmation's rules purely by their results. Both request rules are followed through
 * their query builder: the rule's record becomes GraphQL text, which is parsed back, so the
 * assertions see the input object as the document carries it. The remaining groups call a rule
 * directly and compare what it returns. All request cases share one held order, one slot and one
 * list of dates, and vary them through override objects without changing the constants.
 */
import { Kind, parse, valueFromASTUntyped, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { submitBooking } from '@/api/queries/FacilityBookingQueries';
import { updateTimeMyEvent } from '@/api/queries/EventInvitationQueries';
import type { ExtraBookingDates, ValidatedDate } from '@/store/slices/profileSlice';

import { defaultInformation, eligibleClubs, eventTimeUpdate, movedTitle, paymentStepOf, submitBookingRequest, teamDefault, type BookingForm } from '../confirmRules';

/** The input object of the document's one root. */
function inputOf(document: string): Record<string, unknown> {
  const operation = parse(document).definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION) as OperationDefinitionNode;
  const root = operation.selectionSet.selections[0] as FieldNode;
  // Numbers come back as numbers and quoted text as strings, so 7101 and '7101' stay distinct.
  // Enum values also come back as strings, so an assertion cannot tell an enum from quoted text.
  return valueFromASTUntyped(root.arguments![0].value) as Record<string, unknown>;
}

/**
 * The total is odd on purpose: half of it is 125000.5, which would expose any rounding of the
 * opponent's price.
 */
const HELD = { containsFaults: false as const, faultMessages: [], data: { orderID: 7101, totalPrice: 250001, depositPrice: 75000 } } as unknown as BookingForm['bookingOrderField'];
/**
 * Months count from 0 in the Date constructor, so 8 is September and the expected text is
 * 05/09/2027.
 */
const FILTER = { date: new Date(2027, 8, 5), startTime: '18:00', endTime: '19:00', fieldSizeId: 5, sportTypeId: 1, isNeedOpponent: true };
/**
 * The first entry is the booking's own slot; the request drops it and sends the other three.
 */
const DATES = ['5/9/2027', '12/9/2027', '19/9/2027', '26/9/2027'].map((date) => ({ date, fromTime: '18:00', toTime: '19:00' }));
const checked = (...available: boolean[]): ExtraBookingDates => ({
  additionalBookingDates: available.map((ok) => ({ available: ok }) as ValidatedDate),
  checkAvailableTotalPrice: 0,
  checkAvailableDepositPrice: 0,
});

/**
 * The defaults come first, so the fixed fields and then the case's own change win over them. The
 * phone becomes 0902 because that entry is the primary one, although 0901 is listed first.
 */
const form = (change: Partial<BookingForm> = {}): BookingForm => ({
  ...defaultInformation(FILTER, HELD, { email: 'an@example.com', phoneNumber: [{ title: '0901' }, { title: '0902', isPrimary: true }] }, [{ node: { id: 44 } as never }]),
  email: 'an@example.com',
  tickets: 1,
  payOption: 'total',
  paymentMethod: 2,
  couponCode: 'TYPED',
  currentExtraOption: 'weekly',
  bookingOrderField: HELD,
  ...change,
});

describe('the make-booking document', () => {
  // By default one of the three extra dates is available, which is enough for the repeat kind to
  // be sent.
  const sent = (change: { node?: object; extra?: ExtraBookingDates; userLanguage?: unknown; form?: Partial<BookingForm> }) =>
    inputOf(
      submitBooking(
        submitBookingRequest(form(change.form), {
          accessToken: 'tok',
          node: { id: 11, verifyDates: DATES, ...change.node },
          filter: FILTER,
          extra: change.extra ?? checked(false, true, false),
          userLanguage: change.userLanguage ?? 2,
        }),
      ),
    );

  it('carries the held order, the contact, half the held total as text, the repeat and the dates after the first', () => {
    // An unexpected key with a value fails this comparison. The form holds one ticket, yet no
    // ticketQuantity may appear, because the node has no maximumTicketQuantity.
    expect(sent({})).toEqual({
      clientMutationId: 'make-booking',
      bookingType: 'close',
      paymentMethod: 2,
      orderID: 7101,
      phone: '0902',
      email: 'an@example.com',
      opponentPrice: '125000.5',
      token: 'tok',
      recurringType: 'weekly',
      multipleBookings: DATES.slice(1),
      payFor: 'total',
      couponCode: 'TYPED',
      language: 'vi',
    });
  });

  // The fourth column names a key that must be missing. The first row expects an empty object,
  // which matches anything, so its whole check is that absence. In the second row the repeat kind
  // is still sent, since it depends on the availability check and not on the node's dates.
  it.each([
    ['no extra date available', { extra: checked(false, false) }, {}, 'recurringType'],
    ['one checked date', { node: { verifyDates: DATES.slice(0, 1) } }, { recurringType: 'weekly' }, 'multipleBookings'],
    ['an unknown language id', { userLanguage: 9 }, { language: 'en' }, undefined],
    ['tickets', { node: { maximumTicketQuantity: 10 }, form: { tickets: 3 } }, { ticketQuantity: 3 }, undefined],
  ])('%s', (_name, change, expected, absent) => {
    const input = sent(change);
    expect(input).toMatchObject(expected);
    if (absent) expect(input).not.toHaveProperty(absent);
  });
});

it('moves an event with its reservation, the filter\'s new slot and the chosen field', () => {
  expect(inputOf(updateTimeMyEvent(eventTimeUpdate({ id: 301, facilityID: 2 }, { accessToken: 'tok', node: { id: 21 }, filter: FILTER })))).toEqual({
    _id: 301,
    token: 'tok',
    clientMutationId: 'update',
    date: '05/09/2027',
    fromTime: '18:00',
    toTime: '19:00',
    locationID: 2,
    fieldID: 21,
    fieldSize: 5,
  });
});

describe('the title of a moved event', () => {
  const update = { date: '06/09/2027', fromTime: '19:00', toTime: '20:30' };
  // Both patterns want two-digit days and months, so 5/9/2027 in the last row counts as the user's
  // own title. A match rebuilds the whole title, so the leading Football is lost.
  it.each([
    ['the first generated form', 'Football on 05/09/2027 from 18:00-19:00 at Riverside Arena', '06/09/2027, 19:00 - 20:30, 12 River Road'],
    ['the second generated form', '05/09/2027, 18:00 - 19:00, Riverside Arena', '06/09/2027, 19:00 - 20:30, 12 River Road'],
    ['a title the user wrote', 'Saturday derby', undefined],
    ['a near miss', 'Football on 5/9/2027 from 18:00-19:00 at Riverside', undefined],
  ])('%s', (_name, title, expected) => {
    // The address is cut at its first comma followed by a space, leaving 12 River Road.
    expect(movedTitle(title, update, '12 River Road, District 7, Ho Chi Minh City')).toBe(expected);
  });
});

describe('the payment step', () => {
  // A difference of 0 ends in the popup before the method is looked at, even for a card. With an
  // amount due, a move replaces the chosen deposit with res_total.
  it.each([
    ['a move with nothing due', 3, { priceDifference: 0 }, false, { kind: 'popup' }],
    ['pay at the facility', 1, undefined, false, { kind: 'popup' }],
    ['Visa/Mastercard', 2, undefined, false, { kind: 'link', request: { type: 'onepay', payFor: 'deposit', cardType: 'international', accessToken: 'tok', reservationID: 7101 } }],
    ['ATM card', 3, undefined, false, { kind: 'link', request: expect.objectContaining({ cardType: 'domestic', payFor: 'deposit' }) }],
    ['a move with an amount due', 3, { priceDifference: 50000 }, true, { kind: 'link', request: expect.objectContaining({ cardType: 'domestic', payFor: 'res_total' }) }],
  ])('%s', (_name, method, update, isMove, expected) => {
    expect(paymentStepOf(7101, 'deposit', method, update, 'tok', isMove)).toEqual(expected);
  });
});

describe('the club that plays the booking', () => {
  const clubs = [
    { node: { id: 1, sport: '1', myRole: 'member' } },
    { node: { id: 2, sport: 3, myRole: 'admin' } },
    { node: { id: 3, sport: '0', myRole: 'manager' } },
    { node: { id: 4, sport: 1, myRole: 'admin' } },
  ] as never[];
  it('is the first managed club of the sport or of none, only when an opponent is needed', () => {
    const eligible = eligibleClubs(clubs, 1);
    // Club 1 has the right sport but is a plain member, and club 2 plays sport 3. Club 3 has no
    // sport and precedes the exact match, club 4, because list order decides.
    expect(eligible.map((e) => e.node.id)).toEqual([3, 4]);
    expect(teamDefault(true, eligible)).toBe('3');
    expect(teamDefault(false, eligible)).toBe('0');
    expect(teamDefault(true, [])).toBe('0');
  });
});
