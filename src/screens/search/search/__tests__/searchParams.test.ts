/*
 * Checks how `toSearchParams` turns the state of a filter panel into the search record. One case
 * maps a fully filled panel and compares the whole record; the table then changes one part of that
 * panel per row and looks only at the fields the change touches.
 */
import { toSearchParams, type FacilityFilterParams } from '../searchParams';

const day = new Date(2030, 2, 5, 0, 0);
const start = new Date(2030, 2, 5, 18, 0);
const end = new Date(2030, 2, 5, 19, 30);
const ownDates = [{ date: new Date(2030, 2, 9), startTime: new Date(2030, 2, 9, 7), endTime: new Date(2030, 2, 9, 8) }];

/**
 * The size is the string '7' on purpose, to show that it comes out as the number 7. `locationName`
 * and `sizeLists` have no place in the record: `toEqual` would fail if either were copied over.
 */
const full: FacilityFilterParams = {
  selectedSports: 1,
  selectedSize: '7',
  selectDate: day,
  startTime: start,
  endTime: end,
  endDate: new Date(2030, 3, 5),
  addYourDate: ownDates,
  city: 1,
  district: 3,
  recurringType: 'weekly',
  locationIds: [1],
  fieldIds: [6],
  facilityKey: 'river',
  locationName: 'District 7',
  sizeLists: [{ id: 7 }],
};

describe('filter parameters as a search record', () => {
  it('maps every field, writing the times as HH:mm and the size as a whole number', () => {
    expect(toSearchParams(full)).toEqual({
      sportTypeId: 1,
      startTime: '18:00',
      endTime: '19:30',
      fieldSizeId: 7,
      districtId: 3,
      isEndingPage: false,
      page: 1,
      date: day,
      city: 1,
      endDate: full.endDate,
      addYourDate: ownDates,
      locationIds: [1],
      fieldIds: [6],
      timeOption: 'weekly',
      facilityKey: 'river',
      ticketBooking: undefined,
      ticketQuantity: undefined,
    });
  });

  // Each row holds a name, the fields laid over `full`, and the part of the record they must
  // produce. `full` has no ticket fields, so a row with only `ticketQuantity: 4` is a count
  // without tickets.
  it.each<[string, FacilityFilterParams, object]>([
    ['no times give null times', { startTime: null, endTime: undefined }, { startTime: null, endTime: null }],
    ['a broken picker value gives no time', { startTime: 'Invalid date', endTime: '20:00' }, { startTime: null, endTime: '20:00' }],
    ['no size reads as none chosen', { selectedSize: undefined }, { fieldSizeId: -1 }],
    ['a size of -1 stays -1', { selectedSize: -1 }, { fieldSizeId: -1 }],
    ['a page given is kept', { page: 3 }, { page: 3 }],
    ['tickets become 1 and the count', { ticketBooking: true, ticketQuantity: 4 }, { ticketBooking: 1, ticketQuantity: 4 }],
    ['a count without tickets is dropped', { ticketQuantity: 4 }, { ticketBooking: undefined, ticketQuantity: undefined }],
    ['no repeat is no time option', { recurringType: null }, { timeOption: null }],
  ])('%s', (_, params, expected) => {
    expect(toSearchParams({ ...full, ...params })).toMatchObject(expected);
  });
});
