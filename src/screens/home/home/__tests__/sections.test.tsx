/*
 * Renders the home screen's sections with mocked callbacks and checks what they draw, which
 * callbacks they run and whether their repeating timers end. Time is simulated throughout: a test
 * sets the system time, renders, then advances the timers inside `act` so that React applies the
 * resulting state before the next assertion. Timer leaks are caught by wrapping `clock.every`,
 * which has to happen before the component under test is rendered. The event card and list tests
 * share one game fixture and override only the fields a case is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from '@/constants/routes';
import { clock } from '@/utils/clock';

import { BannerCarousel } from '../BannerCarousel';
import { FacilityCarousel } from '../FacilityCarousel';
import { HomeEventCard } from '../HomeEventCard';
import { HomeEventsSection } from '../HomeEventsSection';
import { InfoOverview } from '../InfoOverview';
import { withCountdown, type CountdownAdded, type CountdownInputs } from '../withCountdown';

// Installed before each test so that `jest.setSystemTime` and `advanceTimersByTime` work, and so
// that a component's interval starts on the simulated clock rather than the real one.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the `clock.every` spy; without that, the next `watchTimers` would
// wrap the previous wrapper instead of the app's own function.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Counts the repeating timers started through the app's clock that are still running. */
function watchTimers() {
  // Taken before the spy is installed. Looked up later, `clock.every` would be the mock itself and
  // the call below would recurse without end.
  const every = clock.every.bind(clock);
  const running = new Set<number>();
  let next = 0;
  // The real timer still runs, so components tick as usual; only its start and stop are recorded.
  // The id leaves the set when the returned stop function is called, and calling that twice does
  // no harm to the count because a set ignores a repeated delete.
  jest.spyOn(clock, 'every').mockImplementation((ms, tick) => {
    const id = (next += 1);
    running.add(id);
    const stop = every(ms, tick);
    return () => {
      running.delete(id);
      stop();
    };
  });
  // `running` falls as timers are stopped, while `started` only grows. A timer that was started
  // and stopped again therefore shows in `started` but not in `running`.
  return { running: () => running.size, started: () => next };
}

const cell = (unit: string) => screen.getByTestId(`home-countdown-${unit}`);

describe('InfoOverview', () => {
  // The start is the first time in the range, 10:05 on 2 January; the end time plays no part in
  // the countdown.
  const event = { node: { dateGMT: '2027-01-02', time: '10:05 - 11:00' } };

  it('asks for the reservations once, shows 00 before the first tick, then counts down each second', () => {
    // Months count from 0 in the `Date` constructor, so this is 1 January at 09:59:51 local time.
    // One tick later it is 09:59:52, which leaves 86,708 seconds until 10:05 the next day: 1 day,
    // 0 hours, 5 minutes and 8 seconds.
    jest.setSystemTime(new Date(2027, 0, 1, 9, 59, 51));
    const getUpcomingEvent = jest.fn();
    render(<InfoOverview upcomingEvent={event} onPressUpcomingEvent={jest.fn()} getUpcomingEvent={getUpcomingEvent} />);
    expect(getUpcomingEvent).toHaveBeenCalledTimes(1);
    // Matches only the start of the text because a cell holds its unit's name after the number.
    for (const unit of ['days', 'hours', 'minutes', 'seconds']) expect(cell(unit)).toHaveTextContent(/^00/);

    act(() => jest.advanceTimersByTime(1000));
    // A second has gone by since the clock was set.
    expect(cell('days')).toHaveTextContent('01Day');
    // Units are singular for 0 and 1 and plural from 2, hence "Hour" here but "Minutes" below.
    expect(cell('hours')).toHaveTextContent('00Hour');
    expect(cell('minutes')).toHaveTextContent('05Minutes');
    expect(cell('seconds')).toHaveTextContent('08seconds');
    // The tick re-rendered the section, so a second call here would mean that the request is tied
    // to rendering rather than to opening.
    expect(getUpcomingEvent).toHaveBeenCalledTimes(1);
  });

  it('opens the event when pressed and stops its timer when it closes', () => {
    // Must come before `render`, or the section's timer would start through the unwatched function
    // and the count would stay at 0.
    const timers = watchTimers();
    const onPress = jest.fn();
    const view = render(<InfoOverview upcomingEvent={event} onPressUpcomingEvent={onPress} getUpcomingEvent={jest.fn()} />);
    fireEvent.press(screen.getByTestId('home-countdown'));
    expect(onPress).toHaveBeenCalledWith(event);
    expect(timers.running()).toBe(1);
    view.unmount();
    expect(timers.running()).toBe(0);
  });

  it('is empty without an event', () => {
    render(<InfoOverview upcomingEvent={undefined} onPressUpcomingEvent={jest.fn()} getUpcomingEvent={jest.fn()} />);
    expect(screen.getByTestId('home-countdown-empty')).toBeTruthy();
    expect(screen.queryByText('YOUR NEXT EVENT STARTS IN')).toBeNull();
  });
});

describe('withCountdown', () => {
  function Seconds({ time }: CountdownInputs & CountdownAdded) {
    return <Text testID="seconds">{String(time)}</Text>;
  }
  // The 3 is the fallback in seconds, used when the popup's own time is 0 or unset; a given time
  // is in milliseconds, so 5000 starts at 5.
  const Counted = withCountdown(Seconds, 3);

  it.each([
    ['5000 ms', 5000, ['5', '4', '3', '2', '1', '0']],
    ['its default', 0, ['3', '2', '1', '0']],
    ['its default when unset', undefined, ['3', '2', '1', '0']],
  ])('counts %s down one second at a time and finishes on the tick after 0', (_name, ms, shown) => {
    const onFinish = jest.fn();
    render(<Counted onFinish={onFinish} zvAdsPopup={{ timeCloseInMilliseconds: ms }} />);
    // The first value is read before any tick, which is why the loop starts at 1. Six shown
    // values, 5 down to 0, take five ticks.
    const seen = [screen.getByTestId('seconds').props.children];
    for (let i = 1; i < shown.length; i += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(screen.getByTestId('seconds').props.children);
    }
    expect(seen).toEqual(shown);
    // Reaching 0 is not yet the end: 0 stays on screen for a full second, and the callback belongs
    // to the tick after it. For the default of 3 that is the fourth tick.
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Five more seconds would expose an interval that goes on calling `onFinish`; the timer count
    // then confirms that nothing is left scheduled.
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('BannerCarousel', () => {
  it('runs no timer without banners and one while it has some, stopping when it closes', () => {
    const timers = watchTimers();
    const { rerender, unmount } = render(<BannerCarousel zvBanner={[]} />);
    expect(timers.started()).toBe(0);
    // Re-rendering the mounted carousel covers banners that arrive after opening: the timer has to
    // start on that change, not just on mount. The second banner has an empty image, yet it still
    // gets a dot.
    rerender(<BannerCarousel zvBanner={[{ node: { image: 'http://127.0.0.1/b/1.png' } }, { node: { image: '' } }] as never} />);
    expect(timers.running()).toBe(1);
    expect(screen.getByTestId('home-banner-dot-1')).toBeTruthy();
    // A banner without a picture takes the spacer's place.
    expect(screen.queryByTestId('home-banner-1')).toBeNull();
    unmount();
    expect(timers.running()).toBe(0);
  });
});

describe('FacilityCarousel', () => {
  const facilities = [
    { node: { id: 1, title: 'Riverside', address: '12 River Road', images: ['http://127.0.0.1/f/1.png'], rating: 4.26, distanceToUser: '1.2 km', sportTypes: [3] } },
    { node: { id: 2, title: 'Park', address: '88 Road', images: [], rating: 4, distanceToUser: '3 km', sportTypes: [] } },
  ] as never[];

  it('shows the rounded rating and the distance, and books with the fixed time, the place and the sport of the facility', () => {
    jest.setSystemTime(new Date(2027, 0, 1, 9, 10));
    const showOptionOpponent = jest.fn();
    // Answers with the first sport of whichever facility it receives, falling back to 1. The
    // expected `[3]` below therefore shows that the pressed card handed over its own facility.
    const sportDefault = jest.fn((facility?: { sportTypes?: number[] }) => ({ selectedSports: [facility?.sportTypes?.[0] ?? 1], sizeLists: [], selectedSize: 0 }));
    render(
      <FacilityCarousel data={facilities} showDistance showOptionOpponent={showOptionOpponent} sportDefault={sportDefault} locationDefault={() => ({ locationName: 'Anywhere', city: 99 })} />,
    );
    // 4.26 times 10 is 42.6, which rounds to 43 and gives 4.3; a whole rating is shown without a
    // decimal.
    expect(screen.getByTestId('home-facilities-card-0-rating')).toHaveTextContent('4.3');
    expect(screen.getByTestId('home-facilities-card-1-rating')).toHaveTextContent('4');
    expect(screen.getByTestId('home-facilities-card-0-distance')).toHaveTextContent('1.2 km');

    // Moves the clock on before the press so that a time worked out at press would differ. The
    // expected slot still comes from 9:10: 3.5 hours later is 12:40, taken back to the half hour
    // at 12:30, and it ends 30 minutes after that.
    jest.setSystemTime(new Date(2027, 0, 1, 15, 0));
    fireEvent.press(screen.getByTestId('home-facilities-card-0'));
    expect(showOptionOpponent).toHaveBeenCalledWith(facilities[0], {
      // Fixed when the row was built: 9:10 plus 3.5 h.
      selectDate: new Date(2027, 0, 1, 12, 30),
      startTime: new Date(2027, 0, 1, 12, 30),
      endTime: new Date(2027, 0, 1, 13, 0),
      locationName: 'Anywhere',
      city: 99,
      selectedSports: [3],
      sizeLists: [],
      selectedSize: 0,
    });
  });

  it('shows the empty text without facilities and a spinner while loading', () => {
    const props = { showOptionOpponent: jest.fn(), sportDefault: () => ({ selectedSports: [], sizeLists: [], selectedSize: 0 }), locationDefault: () => ({ locationName: '', city: 0 }) };
    const { rerender } = render(<FacilityCarousel data={null} {...props} />);
    expect(screen.getByText('No facility found')).toBeTruthy();
    // Facilities are passed along with `loading`, so the spinner is expected even when there is
    // data to show.
    rerender(<FacilityCarousel data={facilities} loading {...props} />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});

/**
 * By default 3 of 10 slots are taken, there is no club, and an opponent of '2' means none is
 * wanted. `fields` is spread last so that a case's values replace these.
 */
const game = (fields: object) => ({
  node: {
    orderID: 9101,
    title: 'Evening game',
    sportTypeTitle: 'Football',
    fieldSize: '5v5',
    locationType: 'public',
    locationName: 'Riverside Arena',
    address: '12 River Road',
    fromTime: '18:00',
    toTime: '19:30',
    date: '02/01/2027',
    totalSlots: 10,
    joinedSlots: 3,
    team: '',
    opponent: '2',
    bookingTypeOrigin: 'open',
    opponentPrice: '0',
    pricePerSlot: 60000,
    ...fields,
  },
});

describe('HomeEventCard', () => {
  const navigation = { navigate: jest.fn() };
  beforeEach(() => navigation.navigate.mockClear());

  // Gives null for a row that is not drawn, where `getByTestId` alone would throw.
  const text = (id: string) => screen.queryByTestId(`home-event-9101-${id}`)?.props ? screen.getByTestId(`home-event-9101-${id}`) : null;

  // Each case names only the rows it affects, and null means the row must be absent. In the full
  // game the club counts as one more participant, so 10 joined becomes 11/10, and the slot price
  // goes because no slot is left. Wanting a club takes both an opponent of '0' and an open
  // booking.
  it.each([
    ['a plain game', {}, { sport: 'Football - 5v5', slots: '3/10 | Slots', 'slot-price': 'Slot: 60,000 vnd', 'club-price': null, club: null }],
    ['an open game wanting a club, free', { opponent: '0', opponentPrice: 0 }, { 'club-price': 'Club: FREE' }],
    ['an open game wanting a club at a price', { opponent: '0', opponentPrice: '300000' }, { 'club-price': 'Club: 300,000 vnd' }],
    ['a free place', { pricePerSlot: 0 }, { 'slot-price': 'Slot: FREE' }],
    ['a ticket event', { ticketBooking: 'true' }, { sport: 'Football' }],
    ['a private place', { locationType: 'private' }, { sport: 'Football' }],
    ['no maximum', { totalSlots: 9999 }, { slots: null, 'slot-price': 'Slot: 60,000 vnd' }],
    ['a full game with a club', { totalSlots: 10, joinedSlots: 10, team: 'Rovers' }, { slots: '11/10 | Slots', 'slot-price': null, club: 'Rovers' }],
    ['no place name', { locationName: '' }, { place: null, time: '18:00 - 19:30 | 02/01/2027' }],
  ])('%s', (_name, fields, rows) => {
    render(<HomeEventCard item={game(fields) as never} navigation={navigation} />);
    for (const [row, shown] of Object.entries(rows)) {
      if (shown === null) expect(text(row)).toBeNull();
      else expect(screen.getByTestId(`home-event-9101-${row}`)).toHaveTextContent(shown);
    }
  });

  it('opens the public event from Join', () => {
    const item = game({});
    const getReservationID = jest.fn();
    render(<HomeEventCard item={item as never} navigation={navigation} getReservationID={getReservationID} />);
    fireEvent.press(screen.getByTestId('home-event-9101-join'));
    // The route receives the game itself, not the edge that wraps it.
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.EVENT_DETAIL, { item: item.node });
    expect(getReservationID).not.toHaveBeenCalled();
  });

  const reservation = { id: 9101, title: 'Mine' };
  it.each([
    ['the user\u2019s own reservation', { status: 1, data: { data: [{ node: reservation }] } }, Routes.MY_EVENT_DETAIL],
    ['a refused look-up', { status: 3, data: 'Reservation not found' }, Routes.EVENT_DETAIL],
    ['a look-up that found nothing', { status: 1, data: { data: [] } }, Routes.EVENT_DETAIL],
    ['a failed look-up', { status: 0, data: ['Unknown server error! Please try again'] }, Routes.EVENT_DETAIL],
  ])('a press elsewhere looks the reservation up by order id: %s', (_name, answer, route) => {
    const item = game({});
    // Calls `done` at once, so the navigation that depends on the answer has already happened when
    // the press returns.
    const getReservationID = jest.fn((_id: string, _token: string, done: (a: never) => void) => done(answer as never));
    const getMyEventExtraInformation = jest.fn();
    render(
      <HomeEventCard item={item as never} navigation={navigation} userToken={{ accessToken: 'tok' }} getReservationID={getReservationID} getMyEventExtraInformation={getMyEventExtraInformation} />,
    );
    fireEvent.press(screen.getByTestId('home-event-9101'));
    // The order id is the number 9101 in the fixture but is handed over as text.
    expect(getReservationID).toHaveBeenCalledWith('9101', 'tok', expect.any(Function));
    // Only a successful answer with a reservation in it leads to the user's own event page, which
    // is opened without params because the reservation goes through `getMyEventExtraInformation`.
    // The other answers fall back to the public page, so a press still leads somewhere.
    if (route === Routes.MY_EVENT_DETAIL) {
      expect(getMyEventExtraInformation).toHaveBeenCalledWith(reservation, 'tok');
      expect(navigation.navigate).toHaveBeenCalledWith(Routes.MY_EVENT_DETAIL);
    } else {
      expect(getMyEventExtraInformation).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith(Routes.EVENT_DETAIL, { item: item.node });
    }
  });

  it('looks nothing up for an order id that is not digits', () => {
    // The public page still opens with the game from the list; only the look-up is skipped.
    const item = game({ orderID: '12 } evil' });
    const getReservationID = jest.fn();
    render(<HomeEventCard item={item as never} navigation={navigation} getReservationID={getReservationID} />);
    fireEvent.press(screen.getByTestId('home-event-12 } evil'));
    expect(getReservationID).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.EVENT_DETAIL, { item: item.node });
  });
});

describe('HomeEventsSection', () => {
  // Order ids run from 100 to 109, so 106 is the seventh event and 107 the first one left out.
  const events = Array.from({ length: 10 }, (_, i) => game({ orderID: 100 + i }));

  it('shows the first seven events and opens the search from VIEW ALL', () => {
    const onNav = jest.fn();
    render(<HomeEventsSection data={events as never} onNav={onNav} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId('home-event-106')).toBeTruthy();
    expect(screen.queryByTestId('home-event-107')).toBeNull();
    fireEvent.press(screen.getByTestId('home-events-view-all'));
    expect(onNav).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no list yet', null],
    ['an empty list', []],
  ])('shows the empty view for %s', (_name, data) => {
    render(<HomeEventsSection data={data} onNav={jest.fn()} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText('No events near you')).toBeTruthy();
  });

  it('puts the ad tile second when asked to show ads, keeping it to its own origin', () => {
    render(<HomeEventsSection data={events.slice(0, 2) as never} isShowingAds url="http://127.0.0.1:9000/ads/page?x=1" onNav={jest.fn()} navigation={{ navigate: jest.fn() }} />);
    // The origin keeps the scheme, host and port of the address and drops its path and query.
    expect(screen.getByTestId('home-ad-page').props).toMatchObject({ url: 'http://127.0.0.1:9000/ads/page?x=1', origins: ['http://127.0.0.1:9000'] });
  });

  it('loads no ad page whose address is not http or https', () => {
    render(<HomeEventsSection data={events.slice(0, 2) as never} isShowingAds url="javascript:alert(1)" onNav={jest.fn()} navigation={{ navigate: jest.fn() }} />);
    // The tile is still drawn, but with an empty list of origins.
    expect(screen.getByTestId('home-ad-page').props.origins).toEqual([]);
  });
});
