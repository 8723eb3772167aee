/*
 * Checks the pure rules behind the event detail through tables of input and expected result, with
 * nothing rendered. They cover the user's role and cancel texts, the language of a cancel, the
 * calendar entry, the directions link and the tab a participant panel returns to. Many rows feed
 * in missing or unreadable values, because these rules answer with a default or `undefined`
 * instead of throwing.
 */
import { JoinActions } from '../../participants/participantRules';
import { calendarEntryOf, cancelLanguage, directionsUrl, eventInformationLabel, tabAfterAnswer, type DetailEvent } from '../myEventDetailRules';

describe('eventInformationLabel', () => {
  // The role comes from `reservationType` alone: the two joined kinds and an empty one are
  // participants, and another kind is the organiser. `joinStatus` only chooses between the request
  // and leave wording for a participant. `toMatchObject` compares just the listed fields, so the
  // last row makes no claim about the pay button.
  it.each<[string, DetailEvent, object]>([
    [
      'the organiser',
      { reservationType: 'my_booking', status: 'publish', joinStatus: '', paymentStatus: 'pending' },
      { asOwner: true, showPayButton: true, isUpcomingEvent: true, cancelText: 'Cancel event', titleDialogCancel: 'Cancel Event', messageDialogCancel: 'Are you sure you would like to cancel this event?' },
    ],
    [
      'a participant still waiting for approval',
      { reservationType: 'joined_event', status: 'pending', joinStatus: 'pending', paymentStatus: 'pending' },
      { asOwner: false, showPayButton: false, isUpcomingEvent: true, titleDialogCancel: 'Cancel request to join', messageDialogCancel: 'Are you sure you would like to cancel the request to join this event?' },
    ],
    [
      'any other participant',
      { reservationType: 'joined_individually', status: 'finished', joinStatus: 'publish', paymentStatus: 'deposit_paid' },
      { asOwner: false, showPayButton: true, isUpcomingEvent: false, titleDialogCancel: 'Leave Event', messageDialogCancel: 'Are you sure you would like to leave this event?' },
    ],
    ['a record without a kind counts as taking part', { reservationType: '', status: 'cancelled' }, { asOwner: false, isUpcomingEvent: false, titleDialogCancel: 'Leave Event' }],
  ])('%s', (_case, event, expected) => expect(eventInformationLabel(event)).toMatchObject(expected));
});

describe('the language a cancel is sent in', () => {
  // Ids are compared loosely, so the text '3' finds row 3. An id without a row, such as 9, falls
  // back to 'en'.
  it.each([
    [1, 'en'],
    [2, 'vi'],
    ['3', 'ko'],
    [9, 'en'],
    [undefined, 'en'],
  ])('user language %p cancels in %p', (userLanguage, expected) => expect(cancelLanguage(userLanguage)).toBe(expected));
});

describe('the device-calendar entry', () => {
  const event: DetailEvent = { id: 9801, title: 'five-a-side', dateGMT: '2027-03-10', time: '18:00 - 19:30', locationAddress: '12 River Road', description: 'Bring both shirts.' };

  // Both clock times are first placed on the event's day. For "22:00 - 00:00" the end lands on 10
  // March at 00:00, which is not after the start, so one day is added and it becomes 11 March.
  it.each<[string, DetailEvent, object]>([
    ['a capitalised title and UTC texts', event, { title: 'Five-a-side', startDate: '2027-03-10T18:00:00.000Z', endDate: '2027-03-10T19:30:00.000Z', location: '12 River Road', notes: 'Bring both shirts.' }],
    ['the title as notes without a description', { ...event, description: '' }, { notes: 'Five-a-side' }],
    ['an event ending at midnight ends on the next day', { ...event, time: '22:00 - 00:00' }, { startDate: '2027-03-10T22:00:00.000Z', endDate: '2027-03-11T00:00:00.000Z' }],
    ['an end before the start is on the next day too', { ...event, time: '23:30 - 01:00' }, { endDate: '2027-03-11T01:00:00.000Z' }],
  ])('%s', (_case, detail, expected) => expect(calendarEntryOf(detail)).toMatchObject(expected));

  // "soon" has no " - " and no clock time, and an empty day fails the date pattern; either one
  // stops the whole entry, not just a field.
  it.each([['an unreadable time', { ...event, time: 'soon' }], ['no day', { ...event, dateGMT: '' }]])('offers nothing for %s', (_case, detail) =>
    expect(calendarEntryOf(detail)).toBeUndefined(),
  );
});

describe('directions', () => {
  // Both an array, latitude first, and an object are accepted, and numeric texts are converted.
  // Latitude 91 exceeds the limit of 90, and '10&x=1' is not a number, so neither reaches the
  // link.
  it.each([
    [[10.7769, 106.7009], 'https://www.google.com/maps?saddr=Your+location&daddr=10.7769,106.7009'],
    [{ latitude: '10.5', longitude: '-106' }, 'https://www.google.com/maps?saddr=Your+location&daddr=10.5,-106'],
    [[], undefined],
    [undefined, undefined],
    [[91, 10], undefined],
    [['10&x=1', 106], undefined],
  ])('coordinates %p lead to %p', (coordinates, expected) => expect(directionsUrl(coordinates)).toBe(expected));
});

describe('the tab a participant panel reopens on', () => {
  // Only a rejoin looks at the answer: `accepted` must be a non-zero number to give tab 0, so the
  // text '1' still gives tab 1. An action without a tab of its own gives `undefined`, which leaves
  // the panel where it is.
  it.each([
    ['approving', JoinActions.APPROVE, {}, 0],
    ['a rejoin accepted at once', JoinActions.USER_REJOIN, { dataResponse: { accepted: 1 } }, 0],
    ['a rejoin that waits', JoinActions.USER_REJOIN, { dataResponse: { accepted: 0 } }, 1],
    ['a rejoin answered with a text', JoinActions.USER_REJOIN, { dataResponse: { accepted: '1' } }, 1],
    ['denying', JoinActions.DENY, {}, 2],
    ['leaving', JoinActions.USER_DENY, {}, 2],
    ['accepting an invitation', JoinActions.USER_ACCEPT, {}, undefined],
  ])('%s', (_case, mutationId, answer, tab) => expect(tabAfterAnswer(mutationId, answer)).toBe(tab));
});
