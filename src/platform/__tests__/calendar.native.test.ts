/*
 * Tests the adapter between the app's calendar call and the Expo system form, with both Expo
 * functions mocked. Each test sets a platform and what the form or the access request answers,
 * then checks the outcome the adapter resolves to. Failures are expected as a `FAILED` outcome
 * too, not as a rejection, so a caller reads one kind of result.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type * as CalendarModule from '../calendar.native';

// Jest hoists this call above the imports, so the adapter and this test both get the same two mock
// functions.
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
}));

// The app's tests see the calendar double; this one reads the adapter itself.
const { deviceCalendar } = jest.requireActual<typeof CalendarModule>('../calendar.native');
const form = jest.mocked(Calendar.createEventInCalendarAsync);
const askAccess = jest.mocked(Calendar.requestCalendarPermissionsAsync);

const entry = { title: 'Five-a-side', startDate: '2027-01-05T18:00:00.000Z', endDate: '2027-01-05T19:30:00.000Z', location: 'Pitch 3', notes: 'Bring bibs' };

function onPlatform(os: 'ios' | 'android', version: string | number) {
  // iOS gives its version as a string and Android as a number. `configurable: true` lets the next
  // call define `Version` again.
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

beforeEach(() => {
  // A reset clears the recorded calls as well as the answers, so the call counts below start from
  // zero in every test.
  form.mockReset();
  askAccess.mockReset();
  onPlatform('ios', '17.2');
});

describe('deviceCalendar.presentEventCreatingDialog', () => {
  it('offers the entry to the system form with dates as dates', async () => {
    form.mockResolvedValue({ action: 'saved', id: 'EK-1' } as Awaited<ReturnType<typeof form>>);
    await expect(deviceCalendar.presentEventCreatingDialog(entry)).resolves.toEqual({ action: 'SAVED', calendarItemIdentifier: 'EK-1' });
    // The entry carries ISO strings, while the form must receive `Date` objects for the same
    // moments.
    expect(form).toHaveBeenCalledWith({
      title: 'Five-a-side',
      startDate: new Date('2027-01-05T18:00:00.000Z'),
      endDate: new Date('2027-01-05T19:30:00.000Z'),
      location: 'Pitch 3',
      notes: 'Bring bibs',
    });
  });

  // Each row holds a name, the form's answer and the expected outcome. A save counts as `SAVED`
  // only with an identifier to hand on; with a null `id` it reads as `DONE`.
  it.each([
    ['a cancel', { action: 'canceled', id: null }, { action: 'CANCELED' }],
    ['a delete', { action: 'deleted', id: null }, { action: 'DELETED' }],
    // Android never tells what the user did.
    ['a closed form', { action: 'done', id: null }, { action: 'DONE' }],
    ['a save without an identifier', { action: 'saved', id: null }, { action: 'DONE' }],
  ])('reads %s as nothing saved', async (_case, result, outcome) => {
    form.mockResolvedValue(result as Awaited<ReturnType<typeof form>>);
    await expect(deviceCalendar.presentEventCreatingDialog(entry)).resolves.toEqual(outcome);
  });

  it('tells a form that could not open from a cancel', async () => {
    form.mockRejectedValue(new Error('Different calendar dialog is already being presented.'));
    // The form's rejection becomes a resolved outcome that carries the error's message.
    await expect(deviceCalendar.presentEventCreatingDialog(entry)).resolves.toEqual({
      action: 'FAILED',
      message: 'Different calendar dialog is already being presented.',
    });
  });

  it.each([
    ['iOS 17', 'ios', '17.0', false],
    ['Android', 'android', 34, false],
    ['iOS 16', 'ios', '16.4', true],
  ] as const)('asks for calendar access first only where the form needs it: %s', async (_case, os, version, asks) => {
    onPlatform(os, version);
    // Access is granted in every row, so the number of requests depends on the platform and
    // version alone: one on iOS 16.4, none on iOS 17.0 or Android 34.
    askAccess.mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof askAccess>>);
    form.mockResolvedValue({ action: 'canceled', id: null } as Awaited<ReturnType<typeof form>>);
    await deviceCalendar.presentEventCreatingDialog(entry);
    expect(askAccess).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(form).toHaveBeenCalledTimes(1);
  });

  it('does not open the form when iOS 16 refuses the access', async () => {
    onPlatform('ios', '16.4');
    askAccess.mockResolvedValue({ granted: false } as Awaited<ReturnType<typeof askAccess>>);
    // Only the action is pinned here; the outcome may hold other fields, such as a message.
    await expect(deviceCalendar.presentEventCreatingDialog(entry)).resolves.toMatchObject({ action: 'FAILED' });
    expect(form).not.toHaveBeenCalled();
  });
});
