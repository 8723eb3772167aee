/*
 * Checks how the calendar's opening state is derived from the booking filter, the chosen facility
 * and the reference sports. The first part covers the block's times, taken from the filter or,
 * without a start there, worked out from the clock. The second covers the lists and the selected
 * ids, including the values used when nothing is chosen.
 */
import { calendarStart, firstBlockTimes } from '../calendarStart';

/**
 * A filter with its basic fields filled in; the fields passed in are added or take their place.
 */
const filter = (fields: Record<string, unknown> = {}) => ({ isNeedOpponent: false, isEndingPage: false, page: 1, ...fields });

describe("the block's first times", () => {
  // Just the first table replaces the clock, and this keeps it from reaching the later tests.
  afterEach(() => jest.useRealTimers());

  // The slot's length varies: 10:10 gives half an hour, while 10:00 gives a full one, and each end
  // falls on a full hour.
  it.each([
    ['10:10', '13:30', '14:00'],
    ['10:00', '13:00', '14:00'],
    // Late in the evening the slot lies after midnight; only its clock times are kept.
    ['21:00', '00:00', '01:00'],
  ])('without a filter start, at %s: the earliest bookable slot, %s to %s', (now, fromTime, toTime) => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(`2027-03-01T${now}:00`));
    expect(firstBlockTimes(filter())).toEqual({ fromTime, toTime });
  });

  // '8:30' gains its leading zero, and a missing end stays an empty text here rather than being
  // filled in. Dates are reduced to their clock times.
  it.each([
    ['a start without an end', { startTime: '8:30' }, { fromTime: '08:30', toTime: '' }],
    ['both times', { startTime: '10:00', endTime: '11:30' }, { fromTime: '10:00', toTime: '11:30' }],
    ['times held as date-times', { startTime: new Date('2027-03-05T18:30:00'), endTime: new Date('2027-03-05T20:00:00') }, { fromTime: '18:30', toTime: '20:00' }],
  ])('takes the filter’s own: %s', (_name, times, expected) => {
    expect(firstBlockTimes(filter(times))).toEqual(expected);
  });
});

describe('the opening values', () => {
  // Tennis has an empty size list, which must still get its own entry in the sizes by sport.
  const sports = [
    { node: { id: 1, title: 'Football', fieldSizes: [{ id: 5, title: '5' }] } },
    { node: { id: 3, title: 'Tennis', fieldSizes: [] } },
  ] as never;

  it('lists the facility sports in its order, leaving out one the reference lacks; nothing chosen reads "0" and "-1"', () => {
    // The facility's order of 3, 99, 1 differs from the reference order, so the result of 3, 1
    // shows which one is followed.
    const start = calendarStart(filter({ startTime: '10:00' }), { node: { locationID: 2, sportTypes: [3, 99, 1] } }, sports);
    expect(start.sportTypes.map((edge) => ('node' in edge ? edge.node.id : edge.id))).toEqual([3, 1]);
    expect(start.sizesBySport).toEqual({ '3': [], '1': [{ id: 5, title: '5' }] });
    expect([start.sportTypeSelected, start.sportSizeSelected]).toEqual(['0', '-1']);
  });

  it('keeps the chosen sport and size as texts, and the filter day', () => {
    const day = new Date('2027-03-05T00:00:00');
    // The facility lists no sports at all, yet sport 1 and size 5 from the filter stay selected.
    const start = calendarStart(filter({ sportTypeId: 1, fieldSizeId: 5, date: day }), { node: { sportTypes: [] } }, sports);
    expect([start.sportTypeSelected, start.sportSizeSelected, start.dateTime]).toEqual(['1', '5', day]);
    expect(start.sportTypes).toEqual([]);
  });
});
