/*
 * Covers the pure rules of a move, with no store or screen involved. One fixed event and a panel
 * choice that matches its slot are the base, and a case changes one thing to see which kind of
 * move results. The other tests cover the first search, the title and the parameters of Skip.
 */
import { firstSearchOf, isGeneratedTitle, moveApply, movedTitle, skipParams } from '../moveRules';

/**
 * The day is held twice: date is compared with the panel's day, dateGMT feeds the first search.
 */
const event = { id: 9801, facilityID: 1, locationID: 11, sportID: 1, sizeID: 5, date: '10/03/2030', dateGMT: '2030-03-10', time: '18:00 - 19:30', city: 1, district: 3 };
/**
 * Months count from 0, so 2 is March.
 */
const at = (h: number, m: number, day = 10) => new Date(2030, 2, day, h, m);
const choice = (fields: object = {}) => ({ selectedSports: 1, selectedSize: '5', selectDate: at(0, 0), startTime: at(18, 0), endTime: at(19, 30), city: 1, district: 3, locationIds: [1], ...fields });

describe('applying a move', () => {
  // A same slot needs equal day, start, end and size, with the size matching as '5' or 5. An own
  // place gives inPlace even when unchanged, because it is decided before the slot is compared.
  it.each([
    ['the same slot, the size as text', choice(), false, 'sameSlot'],
    ['the same slot, the size as a number', choice({ selectedSize: 5 }), false, 'sameSlot'],
    ['another size', choice({ selectedSize: 7 }), false, 'search'],
    ['another day', choice({ selectDate: at(0, 0, 11) }), false, 'search'],
    ['another end', choice({ endTime: at(20, 0) }), false, 'search'],
    ['an own place, unchanged', choice(), true, 'inPlace'],
  ])('%s', (_case, params, own, kind) => {
    expect(moveApply(params, event, own).kind).toBe(kind);
  });

  // The names shift here: the event's facilityID 1 becomes locationID, and its locationID 11
  // becomes fieldID.
  it('changes an own place in place with its day, times, facility, field and size', () => {
    expect(moveApply(choice({ selectDate: at(0, 0, 12), startTime: at(9, 0), endTime: at(10, 0) }), event, true)).toEqual({
      kind: 'inPlace',
      update: { id: 9801, date: '12/03/2030', fromTime: '09:00', toTime: '10:00', locationID: 1, fieldID: 11, fieldSize: 5 },
    });
  });

  it('searches the event’s own facility at its slot first', () => {
    expect(firstSearchOf(event)).toMatchObject({ sportTypeId: 1, startTime: '18:00', endTime: '19:30', fieldSizeId: 5, districtId: 3, page: 1, date: at(0, 0), city: 1, locationIds: [1] });
  });
});

describe('the title of a moved event', () => {
  // A date alone is not enough; the times must follow in one of two fixed layouts.
  it.each([
    ['Football on 10/03/2030 from 18:00-19:30 at Riverside Arena', true],
    ['10/03/2030, 18:00 - 19:30, 12 River Road', true],
    ['Thursday five-a-side', false],
    ['On 10/03/2030 we play', false],
  ])('"%s" is generated: %s', (title, generated) => expect(isGeneratedTitle(title)).toBe(generated));

  it('becomes the new day and times with the first part of the address', () => {
    expect(movedTitle({ date: '12/03/2030', fromTime: '09:00', toTime: '10:00' }, '1 Home Street, District 3')).toBe('12/03/2030, 09:00 - 10:00, 1 Home Street');
  });
});

describe('Skip', () => {
  // The text 'false' is truthy, so a plain truth test would fail the third row.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [false, false],
    [undefined, false],
  ])('with ticketBooking %j passes ticketVisible %s', (ticketBooking, ticketVisible) => {
    expect(skipParams({ ticketBooking: ticketBooking as boolean })).toEqual({ ticketVisible });
  });
});
