/*
 * Tests the chips first as plain data from `summaryChips`, then renders the bar for a search that
 * found nothing. Each table row overrides a few props of `base`, which holds a sport and a size
 * but no date, time or facility.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterSummaryBar, summaryChips, type FilterSummaryBarProps } from '../FilterSummaryBar';

/**
 * These ids are text while `FOOTBALL` has the number 1, so finding a logo shows that the lookup
 * matches across both types.
 */
const SPORTS = [{ node: { id: '1', logo: 'http://127.0.0.1/1.png' } }, { node: { id: '4', logo: 'http://127.0.0.1/4.png', ticketBooking: true } }];
const FOOTBALL = { id: 1, title: 'Football' };
const SIZES = [{ id: 5, title: '5-a-side' }, { id: 7, title: '' }];
/**
 * Months count from zero, so 2 is March and the chip reads 06/03/2030. The dates are built and
 * formatted in local time, which keeps the expected texts independent of the machine's time zone.
 */
const day = new Date(2030, 2, 6);
const start = new Date(2030, 2, 6, 18, 0);
const end = new Date(2030, 2, 6, 19, 30);
const base: FilterSummaryBarProps = { sports: SPORTS, selectedSports: FOOTBALL, selectedSize: 5, sizeLists: SIZES, onExpandFilter: jest.fn() };

describe('the summary chips', () => {
  // In the ticket row the size 0 does match "Pool", so it is `ticketBooking` that keeps the chip
  // out.
  it.each<[string, Partial<FilterSummaryBarProps>, string | undefined, string[]]>([
    ['sport logo, size, date, times and each facility, in that order', { selectDate: day, startTime: start, endTime: end, facilitiesSelected: [{ title: 'A' }, { title: null }, { title: 'C' }] }, 'http://127.0.0.1/1.png', ['5-a-side', '06/03/2030', '18:00 - 19:30', 'A', '', 'C']],
    ['a start without an end shows no time chip', { selectDate: day, startTime: start }, 'http://127.0.0.1/1.png', ['5-a-side', '06/03/2030']],
    ['a size held as text finds no size', { selectedSize: '5' }, 'http://127.0.0.1/1.png', []],
    ['a size of -1 or one with an empty title shows no chip', { selectedSize: 7 }, 'http://127.0.0.1/1.png', []],
    ['a sport that sells tickets shows its logo but no size', { selectedSports: { id: 4, ticketBooking: true }, sizeLists: [{ id: 0, title: 'Pool' }], selectedSize: 0 }, 'http://127.0.0.1/4.png', []],
    ['the placeholder sport has no logo', { selectedSports: { title: 'Select sport' }, selectedSize: -1 }, undefined, []],
  ])('%s', (_, props, logo, texts) => {
    // `sizeShown` is not compared, but `texts` must match in full, length included.
    expect(summaryChips({ ...base, ...props })).toMatchObject({ logo, texts });
  });

  it('a facility-bound search that found nothing shows only its text; the icon still opens the filter', () => {
    const onExpandFilter = jest.fn();
    // A valid date and times are passed on purpose: chips would appear if the flag did not win.
    render(<FilterSummaryBar {...base} selectDate={day} startTime={start} endTime={end} isSearchByFacilityEmpty onExpandFilter={onExpandFilter} />);
    expect(screen.getByTestId('filter-summary-not-available')).toHaveTextContent('Your chosen time is not available, please check alternative options below!');
    expect(screen.queryByTestId('filter-summary-chip-0')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-summary-expand'));
    expect(onExpandFilter).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('filter-summary-expand').props.hitSlop).toEqual({ top: 20, bottom: 20, left: 40, right: 40 });
  });
});
