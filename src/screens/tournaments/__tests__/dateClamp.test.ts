/*
 * Pins down how a picked date is held between two optional bounds. Each row passes a pick and its
 * bounds to `clampPick` and compares the resulting instant. Without a mode or in date mode whole
 * instants are compared; in time mode only the times of day count and the picked day survives.
 */
import { clampPick, type PickBounds } from '../components/dateClamp';

/**
 * Texts without an offset are read as local time. Picks, bounds and expected values all pass
 * through here, so the rows hold in any time zone.
 */
const at = (text: string) => new Date(text);

describe('clampPick', () => {
  it.each<[string, string, PickBounds, string]>([
    ['a pick before a minimum the same day takes the minimum', '2027-03-10T09:00:00', { minimumDate: at('2027-03-10T14:30:00') }, '2027-03-10T14:30:00'],
    ['a pick after the maximum takes the maximum with its time', '2027-05-12T08:00:00', { maximumDate: at('2027-05-10T17:45:00') }, '2027-05-10T17:45:00'],
    ['a pick within both bounds stays', '2027-05-05T10:00:00', { minimumDate: at('2027-05-01T00:00:00'), maximumDate: at('2027-05-10T00:00:00') }, '2027-05-05T10:00:00'],
    ['a pick equal to the minimum stays', '2027-05-01T00:00:00', { minimumDate: at('2027-05-01T00:00:00') }, '2027-05-01T00:00:00'],
    ['the bounds count to the millisecond', '2027-05-01T00:00:00.000', { minimumDate: at('2027-05-01T00:00:00.001') }, '2027-05-01T00:00:00.001'],
    ['empty bounds accept anything', '1999-01-01T00:00:00', { minimumDate: null, maximumDate: undefined }, '1999-01-01T00:00:00'],
    ['an empty minimum accepts any pick below the maximum', '2000-01-01T00:00:00', { minimumDate: null, maximumDate: at('2027-05-10T00:00:00') }, '2000-01-01T00:00:00'],
    ['an unreadable bound is no bound', '2027-05-20T00:00:00', { maximumDate: new Date(Number.NaN) }, '2027-05-20T00:00:00'],
    // The minimum wins when the two bounds cross.
    ['a minimum after the maximum: a pick before both takes the minimum', '2027-05-01T00:00:00', { minimumDate: at('2027-05-20T00:00:00'), maximumDate: at('2027-05-10T00:00:00') }, '2027-05-20T00:00:00'],
    ['a minimum after the maximum: a pick between takes the minimum', '2027-05-15T00:00:00', { minimumDate: at('2027-05-20T00:00:00'), maximumDate: at('2027-05-10T00:00:00') }, '2027-05-20T00:00:00'],
    ['a minimum after the maximum: a pick after both takes the maximum', '2027-05-25T00:00:00', { minimumDate: at('2027-05-20T00:00:00'), maximumDate: at('2027-05-10T00:00:00') }, '2027-05-10T00:00:00'],
    // Time mode reads times of day only and keeps the picked day.
    ['time: an earlier time on a later day takes the minimum time on the picked day', '2027-06-02T17:00:00', { mode: 'time', minimumDate: at('2027-06-01T18:30:00') }, '2027-06-02T18:30:00'],
    ['time: a later time on an earlier day is not held back by a minimum', '2027-05-31T19:00:00', { mode: 'time', minimumDate: at('2027-06-01T18:30:00') }, '2027-05-31T19:00:00'],
    ['time: a later time on an earlier day takes the maximum time on the picked day', '2027-05-31T19:00:00', { mode: 'time', maximumDate: at('2027-06-01T18:30:00') }, '2027-05-31T18:30:00'],
    ['time: an earlier time on a later day is within the maximum', '2027-06-02T17:00:00', { mode: 'time', maximumDate: at('2027-06-01T18:30:00') }, '2027-06-02T17:00:00'],
    ['date: an earlier time on a later day is after the minimum', '2027-06-02T17:00:00', { mode: 'date', minimumDate: at('2027-06-01T18:30:00') }, '2027-06-02T17:00:00'],
  ])('%s', (_case, pick, bounds, expected) => {
    // Compared to the millisecond. The crossed rows fix the order of the checks: with a minimum of
    // 20 May and a maximum of 10 May, a pick on the 15th is below the minimum and becomes the 20th
    // without then being lowered to the 10th, while the 25th passes the minimum and falls to the
    // 10th. An invalid date holds nothing back, as comparisons with NaN are false.
    expect(clampPick(at(pick), bounds).getTime()).toBe(at(expected).getTime());
  });
});
