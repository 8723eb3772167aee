/*
 * Runs booking, event, account and preload operations against the fake back end over real HTTP, so
 * both the documents sent and the reading of the answers are exercised. Each test starts with its
 * own session in `token`, and `call` turns a callback operation into a promise. The booking test
 * is one chain: the order id of the hold feeds the booking, whose id feeds the later reads and the
 * cancellation, so its steps can't be reordered. The last preload cases replace
 * `GraphQLService.Queries` instead, to control each answer separately.
 */
import dayjs from 'dayjs';

import { BUSY_SLOT, FACILITIES } from '@e2e/fixtures/facilities';
import { RESERVATIONS } from '@e2e/fixtures/reservations';
import { HTTP_ERROR } from '@/constants/constants';

import { ApiService, type PreloadData } from '../ApiService';
import { EventJoinService } from '../EventJoinService';
import { FacilityBookingService } from '../FacilityBookingService';
import { GraphQLService } from '../GraphQLService';
import type { GraphQLServiceResult, QueryMutationResult } from '../graphqlTypes';
import { setUpFakeBackend } from '../__testing__/fakeBackend';

/**
 * Called at module level because it registers its own `beforeAll` and `afterAll` hooks. Keep the
 * object whole: `backend` and `control` are getters over the running back end, and destructuring
 * them here would read them before the hooks have run.
 */
const server = setUpFakeBackend();

/** Calls an operation and waits for its callback. */
function call<R>(start: (done: (result: R) => void) => unknown): Promise<R> {
  // Waits for the callback, not for the promise the operation may return, which `void` discards.
  // An operation that never answers shows up as a test timeout, and a second answer goes unnoticed
  // because a promise settles once.
  return new Promise((resolve) => void start(resolve));
}

/**
 * Two answer shapes are in play. `QM` keeps its result in `data` and reports a refusal as status
 * 3; `GS` uses `msg` and `dataResponse`, and a refused cancellation below has status 0.
 */
type QM = QueryMutationResult<unknown>;
type GS = GraphQLServiceResult<unknown>;

/** The `data` an edge-list answer wraps (a payload record or an edge list). */
const payloadOf = (result: QM) => {
  // Puts the status and the server's text in the error, so a failed step in a long chain tells why
  // it failed instead of breaking later on a missing property.
  if (result.status !== 1) throw new Error(`status ${result.status}: ${JSON.stringify(result.data)}`);
  return (result.data as { data: Record<string, unknown> }).data;
};

let token: string;
beforeEach(async () => {
  token = await server.signIn();
});

describe('a booking from search to cancellation', () => {
  it('finds a facility, checks, holds, releases, books, lists and cancels', async () => {
    // Counted from today, so the slot lies ahead whenever the suite runs.
    const day = dayjs().add(6, 'day').startOf('day');
    const search = await call<QM>((done) =>
      FacilityBookingService.getLocationsByBooking({ city: 1, sportTypeId: 1, fieldSizeId: 7, date: day.toDate(), startTime: '09:00', endTime: '10:30', districtId: '-1', page: 1 }, token, done),
    );
    const [facility] = (payloadOf(search) as unknown as { node: Record<string, unknown> }[]).map((e) => e.node);
    expect(facility).toMatchObject({ title: 'Riverside Arena', locationID: FACILITIES.riverside, price: 750000 });

    // The check takes the date without padding, while the hold below answers it padded: 5 March is
    // `5/3/…` here and `05/03/…` there.
    const dateText = day.format('D/M/YYYY');
    // The total goes out as 0 and comes back as 750000, so the price in the answer can't be an
    // echo of the request.
    const check = await call<GS>((done) =>
      FacilityBookingService.getAvailableMutation(
        { totalPrice: 0, recurringType: 'flexible-date', locationID: FACILITIES.riverside, fieldSize: 7, accessToken: token, verifyDates: [{ date: dateText, fromTime: '09:00', toTime: '10:30' }] },
        done,
      ),
    );
    expect(check).toMatchObject({ status: 1, dataResponse: { totalPrice: 750000, verifyResults: [{ success: true, fieldID: 13 }] } });

    const hold = payloadOf(
      await call<QM>((done) =>
        FacilityBookingService.bookingBlockField(
          { date: day.toDate(), startTime: '09:00', endTime: '10:30', fieldSize: 7, locationID: FACILITIES.riverside, bookingType: 'close', accessToken: token },
          done,
        ),
      ),
    );
    expect(hold).toMatchObject({ title: 'Riverside Arena', date: day.format('DD/MM/YYYY'), totalPrice: 750000 });

    // Releasing the hold does not use up its order id: the booking that follows is made with the
    // same `hold.orderID` and still succeeds.
    expect(await call<QM>((done) => FacilityBookingService.bookingUnblockField({ orderId: hold.orderID as number, accessToken: token }, done))).toMatchObject({ status: 1 });
    const booking = payloadOf(
      await call<QM>((done) =>
        FacilityBookingService.submitBooking(
          { bookingType: 'close', paymentMethod: 1, orderID: hold.orderID as number, phone: '0901', email: 'demo@zelvo.test', accessToken: token, payFor: 'deposit', title: 'Saturday "sevens"', description: '' },
          done,
        ),
      ),
    );
    // The quotes in the title must come back unchanged, which fails if the text is not escaped on
    // its way into the document.
    expect(booking).toMatchObject({ title: 'Saturday "sevens"', recurringBooking: [] });

    const upcoming = await call<QM>((done) => ApiService.getReservations(token, false, 1, done));
    // Only membership is checked, so other upcoming reservations in the list do no harm.
    expect((payloadOf(upcoming) as unknown as { node: { id: unknown } }[]).map((e) => e.node.id)).toContain(booking.id);
    const one = await call<QM>((done) => ApiService.getReservationByID(booking.id as number, token, done));
    expect((payloadOf(one) as unknown as { node: Record<string, unknown> }[])[0].node).toMatchObject({ time: '09:00 - 10:30', userJoinStatus: 'organizer' });

    // Cancelled twice on purpose: the second answer, status 0 with the server's text, shows that
    // the first one changed the stored event.
    expect(await call<GS>((done) => EventJoinService.cancelMyEvent(booking.id as number, token, done))).toMatchObject({ status: 1, dataResponse: { status: 'cancel' } });
    expect(await call<GS>((done) => EventJoinService.cancelMyEvent(booking.id as number, token, done))).toMatchObject({ status: 0, msg: 'This event has already been cancelled' });
  });

  it('hands a taken slot over as the refusal the server sent', async () => {
    const busy = dayjs().add(BUSY_SLOT.daysFromToday, 'day').toDate();
    const hold = await call<QM>((done) =>
      FacilityBookingService.bookingBlockField({ date: busy, startTime: '18:00', endTime: '19:00', fieldSize: 5, locationID: FACILITIES.riverside, bookingType: 'close', accessToken: token }, done),
    );
    // `toEqual` compares the whole answer, so the refusal must arrive as plain text in `data`, not
    // as a list of messages.
    expect(hold).toEqual({ status: 3, containsFaults: true, data: 'This field is not available at that time' });
  });
});

describe('people of an event', () => {
  it('lists the joins, lets the organiser answer one, and reads the answer back', async () => {
    const joins = await call<GS>((done) => ApiService.getJoinedUsers(token, RESERVATIONS.friday, 1, done));
    expect(joins.status).toBe(1);
    // The fixture event needs at least one pending join; without one, `find` gives undefined and
    // this line throws.
    const pending = (joins.dataResponse as { node: { id: number; status: string } }[]).find((e) => e.node.status === 'pending')!.node;
    const answered = await call<GS>((done) => EventJoinService.requestUpdateUserJoins({ accessToken: token, reservationID: RESERVATIONS.friday, id: pending.id, mutationId: 1 }, done, 'en'));
    expect(answered).toMatchObject({ status: 1, msg: 'The player has been accepted', dataResponse: { id: pending.id, status: 'publish', accepted: true } });
    // The list of joins was requested earlier in this test, so the last entry is taken to get the
    // mutation.
    const [request] = (await server.control.requests('graphql')).slice(-1);
    // Links the number to the name on the wire: `mutationId: 1` above is sent as `approve`.
    expect(request.roots?.[0].clientMutationId).toBe('approve');
  });
});

describe('account', () => {
  it('signs out without a push token: the document carries none, and the session ends', async () => {
    const result = await call<QM>((done) => ApiService.doLogout({ accessToken: token, refreshToken: 'r' }, done));
    expect(result).toMatchObject({ status: 1 });
    const [request] = await server.control.requests('graphql');
    // The key has to be absent altogether; one sent with a null value would fail here.
    expect(request.roots?.[0].args.input).not.toHaveProperty('notificationID');
    // The session ended on the server.
    expect(await call<QM>((done) => ApiService.getUserInfoByToken(token, done))).toEqual({ status: 3, containsFaults: true, data: 'Invalid access token' });
  });

  it('sends nothing for an id that would change the document, and answers a failure', async () => {
    // Pasted into a document as it stands, this id would close the argument list, select another
    // root and turn the rest of the line into a comment.
    const result = await call<GS>((done) => FacilityBookingService.getLocationByID('1) { users { edges { node { id } } } } #', done));
    expect(result).toEqual({ status: -1, msg: HTTP_ERROR });
    const reservation = await call<QM>((done) => ApiService.getReservationByID('9101 OR 1', token, done));
    // The same kind of failure has another shape here: status 0 with the text in a list, against
    // status -1 with a plain `msg` above.
    expect(reservation).toEqual({ status: 0, data: [HTTP_ERROR] });
    // Signing in leaves no entry in this log, so an empty list means that neither call reached the
    // server.
    expect(await server.control.requests('graphql')).toEqual([]);
  });
});

describe('preload', () => {
  it('loads the user and the three facility lists in two documents', async () => {
    const preload = await call<PreloadData>((done) => ApiService.getPreloadData(token, done));
    expect(Object.keys(preload.dataResponse).sort()).toEqual(['facilitiesForFilter', 'nearestFacilities', 'topFacilities', 'users']);
    expect(preload.dataResponse.users?.[0].node).toMatchObject({ id: 1, userName: 'demo', channelName: expect.any(String) });
    expect(await server.control.requests('graphql')).toHaveLength(2);
  });

  it('drops the whole first document when its users root is refused', async () => {
    // `users` shares its document with `topFacilities` and `nearestFacilities`, so refusing it
    // loses those two as well. Only the list from the second document is left.
    await server.control.script({ channel: 'graphql', root: 'users' }, { type: 'fault', message: 'Account locked' });
    const preload = await call<PreloadData>((done) => ApiService.getPreloadData(token, done));
    expect(Object.keys(preload.dataResponse)).toEqual(['facilitiesForFilter']);
  });

  // Each row gives the answer to the first document, the answer to the second, and the keys
  // expected after joining. In the second row the filter list answers -1, so only the three keys
  // of the first answer remain; with both failed, the result is an empty map and not an error.
  it.each<[string, GS[], string[]]>([
    ['both answer', [{ status: 1, dataResponse: { users: [1], topFacilities: [2] } }, { status: 1, dataResponse: { facilitiesForFilter: [3] } }], ['users', 'topFacilities', 'facilitiesForFilter']],
    ['the filter list fails', [{ status: 1, dataResponse: { users: [1], topFacilities: [2], nearestFacilities: [4] } }, { status: -1, msg: HTTP_ERROR }], ['users', 'topFacilities', 'nearestFacilities']],
    ['the first is refused, the second offline', [{ status: -1, msg: ['refused'] }, { status: 0, msg: 'No internet connection! Please check and try again' }], []],
    ['an empty map', [{ status: 1, dataResponse: {} }, { status: 1, dataResponse: { facilitiesForFilter: [3] } }], ['facilitiesForFilter']],
  ])('joins the answers when %s, leaving failed lists out', async (_case, answers, keys) => {
    const queries = jest.spyOn(GraphQLService, 'Queries').mockImplementation(async (names, _network, _document, callback) => {
      callback((names[0] === 'users' ? answers[0] : answers[1]) as never);
    });
    try {
      const preload = await call<PreloadData>((done) => ApiService.getPreloadData(token, done));
      // Not sorted, unlike the test over HTTP: the keys of the first answer must come before
      // `facilitiesForFilter`.
      expect(Object.keys(preload.dataResponse)).toEqual(keys);
      expect(queries.mock.calls.map((c) => c[0])).toEqual([['users', 'topFacilities', 'nearestFacilities'], ['facilitiesForFilter']]);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave later tests with the replaced
      // method.
      queries.mockRestore();
    }
  });
});
