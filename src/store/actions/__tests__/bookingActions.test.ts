/*
 * Drives the booking, event, account and sign-out actions through a real store while the service
 * layer is replaced method by method. `answer` patches a service operation and feeds scripted
 * replies to the callback the action passes in, so the reducers and the action logic run
 * unchanged. Results are read from the store, from the recorded calls and, for sign-outs, from the
 * storage doubles and the REST clients. Some checks wait for `flush` after the dispatch, so that
 * follow-up work has landed before the state is read.
 */
import { ApiService } from '@/api/ApiService';
import { EventJoinService } from '@/api/EventJoinService';
import { FacilityBookingService } from '@/api/FacilityBookingService';
import type { FacilitySearchParams } from '@/api/queries/FacilityQueries';
import { presentedAuthorization } from '@/api/__testing__/restClients';
import { SiteRestClient } from '@/api/rest/RestClients';
import { keyValueStorage } from '@/platform/doubles/storage';
import { secureStorage } from '@/platform/doubles/secureStorage';
import { createAppStore, RootReducer, type AppStore } from '@/store';
import { _storeData, INITIAL_NOTIFICATION, LOGIN_TOKEN_KEY, SIGN_IN_APPLE, storeAppleSignIn, USER_EMAIL } from '@/utils/storage';

import { resetUserData, USER_SLICES } from '../../rootReducer';
import { initialProfileState } from '../../slices/profileSlice';
import {
  getMyReservationsToUpdateInformation,
  getPreloadData,
  setBookingFieldAvaliable,
  setTopFacilities,
  setUserInfo,
  setUserToken,
  submitNewLocation,
} from '../bookingActions';
import { actionUpdateUserJoins, getMyEventReservation } from '../eventJoinActions';
import { getAvailableMutation, getLocationsBooking } from '../facilityBookingActions';
import { getPaymentHistoryList, logout, onDeleteAccount } from '../accountActions';
import { listFriends } from '../friendActions';
import { setChallenge } from '../generalDataActions';
import { setAdditionalEvent } from '../invitationActions';
import { setNotificationList } from '../notificationActions';
import { setMyTeams } from '../teamActions';

/** A `doQueryMutation` success around a list. */
const listOk = (nodes: object[]) => ({
  status: 1 as const,
  data: { containsFaults: false as const, faultMessages: [], data: nodes.map((node) => ({ node })) },
});
const failed = { status: 0 as const, data: ['Unknown server error! Please try again'] };

/**
 * The key type of a class includes `prototype`, which is no operation and could not be spied on
 * like one.
 */
type Operation = Exclude<keyof typeof ApiService | keyof typeof FacilityBookingService | keyof typeof EventJoinService, 'prototype'>;

/** Answers each call of a service operation with the next of `answers` (the last one repeats). */
function answer(method: Operation, ...answers: unknown[]) {
  // Counted per `answer` call, so each patched method goes through its own list of replies.
  let call = 0;
  // The two narrower services are searched first and `ApiService` is the fallback. A name that
  // exists in both places is therefore patched on the narrower one.
  const owner = [FacilityBookingService, EventJoinService].find((service) => method in service) ?? ApiService;
  const service = owner as unknown as Record<string, (...args: unknown[]) => Promise<void>>;
  return jest.spyOn(service, method).mockImplementation(async (...args) => {
    // The callback sits at a different position in different operations, so the first function
    // among the arguments is taken.
    const done = args.find((a) => typeof a === 'function') as (value: unknown) => void;
    // The index stops at the last reply: with two answers, calls one, two and three get the first,
    // the second and the second again.
    done(answers[Math.min(call++, answers.length - 1)]);
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, and after those they queue in
 * turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});
// Puts the real methods back; otherwise replies and call counts would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('start', () => {
  // Without users the profile gets blank texts rather than nothing. With two, the user expected is
  // the one with id 7, whose full name is just "Ann" because no last name was sent.
  it.each([
    ['no users', {}, { fullname: '', id: '', containsFaults: false }],
    ['two users', { users: [{ node: { id: 7, firstName: 'Ann' } }, { node: { id: 8 } }] }, { id: 7, fullname: 'Ann' }],
  ])('a preload with %s stores the matching user', async (_, lists, user) => {
    jest.spyOn(ApiService, 'getPreloadData').mockImplementation(async (_token, done) => done?.({ dataResponse: lists as never }));
    await store.dispatch(getPreloadData('tok'));
    expect(store.getState().profile.userInfo).toMatchObject(user);
  });

  it('hands the facilities for the filters to both lists', async () => {
    const facilities = [{ node: { id: 1, title: 'North' } }] as never[];
    jest.spyOn(ApiService, 'getPreloadData').mockImplementation(async (_token, done) => done?.({ dataResponse: { facilitiesForFilter: facilities } }));
    await store.dispatch(getPreloadData('tok'));
    expect(store.getState().config.facilities).toEqual(facilities);
    expect(store.getState().profile.createBookingFieldAvaliable).toEqual(facilities);
  });
});

describe('facility search', () => {
  // The base request meets the conditions for looking for alternatives: facilities are chosen, the
  // own dates are an empty list and no repeat kind is set. Tests override one field to break one
  // condition.
  const chosen = (extra: Partial<FacilitySearchParams> = {}): FacilitySearchParams => ({
    page: 1,
    date: new Date('2024-03-05T00:00:00'),
    startTime: '18:00',
    endTime: '19:00',
    fieldSizeId: 2,
    locationIds: [4, 5],
    fieldIds: [4, 5],
    addYourDate: [],
    ...extra,
  });
  // An availability answer with one checked date; its `verifyResults` not being empty is what
  // makes it worth keeping.
  const alternatives = { fieldSize: 2, locationID: 4, verifyResults: [{ date: '5/3/2024', success: false, alternative: [] }], totalPrice: '0', depositPrice: '0' };

  it('a search by chosen facilities that finds none checks each, keeps their alternatives and searches everywhere', async () => {
    // The first search finds nothing and the second finds facility 9, so the two steps can be told
    // apart in the result.
    const searches = answer('getLocationsByBooking', listOk([]), listOk([{ id: 9 }]));
    // Facility 4 answers with a checked date and facility 5 with an empty list, which tests that
    // answers without dates are dropped.
    const checks = jest.spyOn(FacilityBookingService, 'getAvailableMutation').mockImplementation(async (request, done) =>
      done({ status: 1, dataResponse: request.locationID === 4 ? alternatives : { ...alternatives, locationID: 5, verifyResults: [] } } as never),
    );
    const params = chosen();
    const callback = jest.fn();
    await store.dispatch(getLocationsBooking(params, 'tok', callback));
    // Lets queued promise work finish, so the checks below do not depend on the dispatch having
    // waited for the checks and the second search.
    await flush();

    // One request per chosen facility, in the order chosen. The date goes out day first and
    // without leading zeros; the input has no time zone, so it is read as local time and stays the
    // 5th everywhere.
    expect(checks.mock.calls.map(([request]) => request)).toEqual(
      [4, 5].map((locationID) => ({
        totalPrice: '0',
        recurringType: 'flexible-date',
        verifyDates: [{ date: '5/3/2024', fromTime: '18:00', toTime: '19:00' }],
        locationID,
        fieldSize: 2,
        accessToken: 'tok',
      })),
    );
    expect(searches).toHaveBeenCalledTimes(2);
    // The wider search differs from the first in one field alone: an empty facility list.
    expect(searches.mock.calls[1][0]).toEqual({ ...params, locationIds: [] });
    // The caller's object must keep its facilities, so the second search has to work on a copy.
    expect(params.locationIds).toEqual([4, 5]);
    const { profile } = store.getState();
    // Only the answer of facility 4 remains, since the one of facility 5 had no dates.
    expect(profile.alterNativeTime).toEqual([alternatives]);
    expect(profile.isSearchByFacilityEmpty).toBe(true);
    expect(profile.createBookingFieldAvaliable).toEqual([{ node: { id: 9 } }]);
    expect(profile.isLoadingFieldAvaliable).toBe(false);
    // The callback hears the empty first answer, although the store already ends up with the
    // results of the second search.
    expect(callback).toHaveBeenCalledWith(listOk([]));
  });

  // The last column is the number of availability checks. Declining the wider search still checks
  // facilities 4 and 5, giving 2; a missing date list or a repeat kind skips the checks
  // altogether.
  it.each([
    ['the search over all facilities is not wanted', chosen({ notGetAlterNativeFacility: true }), 2],
    ['the own dates are absent rather than empty', chosen({ addYourDate: undefined }), 0],
    ['a repeat kind is chosen', chosen({ timeOption: 'weekly' }), 0],
  ])('an empty result stays empty when %s', async (_, params, checkCount) => {
    // Something is shown beforehand, so the empty list at the end proves a replacement and not
    // just an untouched start.
    store.dispatch(setBookingFieldAvaliable([{ node: { id: 1 } }]));
    const searches = answer('getLocationsByBooking', listOk([]));
    const checks = answer('getAvailableMutation', { status: 1, dataResponse: alternatives });
    await store.dispatch(getLocationsBooking(params, 'tok'));
    await flush();
    expect(searches).toHaveBeenCalledTimes(1);
    expect(checks).toHaveBeenCalledTimes(checkCount);
    expect(store.getState().profile.createBookingFieldAvaliable).toEqual([]);
  });

  it('a failed search clears the busy flag and keeps the results shown', async () => {
    store.dispatch(setBookingFieldAvaliable([{ node: { id: 1 } }]));
    answer('getLocationsByBooking', failed);
    const pending = store.dispatch(getLocationsBooking({ page: 1 }, 'tok'));
    await pending;
    expect(store.getState().profile).toMatchObject({ isLoadingFieldAvaliable: false, createBookingFieldAvaliable: [{ node: { id: 1 } }] });
  });

  // With facility 1 already shown and facility 2 found, page 1 leaves just 2, and page 2 leaves 1
  // followed by 2.
  it.each([
    [1, [{ node: { id: 2 } }]],
    [2, [{ node: { id: 1 } }, { node: { id: 2 } }]],
  ])('page %i of a search replaces or appends', async (page, expected) => {
    store.dispatch(setBookingFieldAvaliable([{ node: { id: 1 } }]));
    answer('getLocationsByBooking', listOk([{ id: 2 }]));
    await store.dispatch(getLocationsBooking({ page }, 'tok'));
    expect(store.getState().profile.createBookingFieldAvaliable).toEqual(expected);
  });

  // Watches how often the profile object changes, since a screen that selects it draws again for
  // each new object.
  it('a next page changes the results once, when it lands: the list below draws again once', async () => {
    store.dispatch(setBookingFieldAvaliable([{ node: { id: 1 } }]));
    answer('getLocationsByBooking', listOk([{ id: 2 }]));
    const seen: unknown[] = [];
    const stop = store.subscribe(() => {
      const { profile } = store.getState();
      // Compared by identity: notifications that leave the profile object alone are not recorded.
      if (profile !== seen.at(-1)) seen.push(profile);
    });
    // Records the starting object before the dispatch, so the first change has something to differ
    // from.
    seen.push(store.getState().profile);
    await store.dispatch(getLocationsBooking({ page: 2 }, 'tok'));
    stop();
    // The start plus one change. Raising a busy flag in a separate action would create a third
    // object and fail.
    expect(seen).toHaveLength(2);
    expect(store.getState().profile.createBookingFieldAvaliable).toEqual([{ node: { id: 1 } }, { node: { id: 2 } }]);
  });

  // The totals arrive as texts and are stored as numbers: "1200" becomes 1200, and "120.9" becomes
  // 120, the fraction being cut off.
  it('an availability answer becomes the extra dates with whole-number totals', async () => {
    answer('getAvailableMutation', {
      status: 1,
      dataResponse: {
        verifyResults: [
          { date: '2024-03-05', fromTime: '18:00', toTime: '19:00', success: true, price: 500, deposit: 50, message: '' },
          { date: '2024-03-12', fromTime: '18:00', toTime: '19:00', success: false, price: 700, deposit: 70, message: 'Taken' },
        ],
        totalPrice: '1200',
        depositPrice: '120.9',
      },
    });
    await store.dispatch(getAvailableMutation({ totalPrice: 0, recurringType: 'weekly', locationID: 4, fieldSize: 2, accessToken: 'tok', verifyDates: [] }));
    // Per date, `success` turns into `available` and `price` into `totalPrice`, and an unavailable
    // date is kept with its message. The recurring type stays undefined, although the request said
    // "weekly".
    expect(store.getState().profile.createBookingWithExtraDate).toEqual({
      additionalBookingDates: [
        { availability_checked: true, available: true, date: '2024-03-05', message: '', fromTime: '18:00', toTime: '19:00', deposit: 50, totalPrice: 500 },
        { availability_checked: true, available: false, date: '2024-03-12', message: 'Taken', fromTime: '18:00', toTime: '19:00', deposit: 70, totalPrice: 700 },
      ],
      checkAvailableTotalPrice: 1200,
      checkAvailableDepositPrice: 120,
      recurringType: undefined,
    });
  });

  it('recording a new place clears the busy flag on success too', async () => {
    answer('submitNewLocation', { status: 1, data: { containsFaults: false, faultMessages: [], data: { id: 3 } } });
    await store.dispatch(submitNewLocation({ title: 'Yard', address: 'a', description: '', latitude: 1, longitude: 2, city: 1, district: 1, sportType: 1, accessToken: 'tok' }));
    expect(store.getState().profile.isLoadingFieldAvaliable).toBe(false);
  });
});

describe('my events', () => {
  it('a failed refresh in place clears the busy flag', async () => {
    answer('getReservations', failed);
    await store.dispatch(getMyReservationsToUpdateInformation('tok', false, 1));
    expect(store.getState().profile.createdLoading).toBe(false);
  });

  it('with a recruiter the participants are asked for, never the reservation', async () => {
    // Stubbed although no call is expected, so an unwanted one would be counted instead of
    // reaching the real service.
    const reservation = answer('getReservationByID', listOk([{ id: 12, recruiter: 9 }]));
    const joins = answer('getJoinedUsers', { status: 1, msg: '', dataResponse: [] });
    const callback = jest.fn();
    await store.dispatch(getMyEventReservation({ idReservation: 12, token: 'tok', recruiter: 9 }, callback));
    expect(reservation).not.toHaveBeenCalled();
    expect(joins).toHaveBeenCalledWith('tok', 12, 9, expect.any(Function));
    expect(callback).toHaveBeenCalledWith({ status: 1, msg: '', dataResponse: [] });
    expect(store.getState().profile.isJoinEventDetailLoading).toBe(false);
  });

  // The two requests depend on each other: recruiter 9 is read from the reservation and only then
  // used to ask for participants. The callback gets one object with both answers, unlike the bare
  // participants answer when the recruiter is given.
  it("without a recruiter the reservation's recruiter is used and both answers come back", async () => {
    answer('getReservationByID', listOk([{ id: 12, recruiter: 9 }]));
    const joins = answer('getJoinedUsers', { status: 1, msg: '', dataResponse: [] });
    // The check runs inside the callback, because the order matters: the busy flag falls only
    // after the caller has been told.
    const callback = jest.fn(() => expect(store.getState().profile.isJoinEventDetailLoading).toBe(true));
    await store.dispatch(getMyEventReservation({ idReservation: 12, token: 'tok' }, callback));
    expect(joins).toHaveBeenCalledWith('tok', 12, 9, expect.any(Function));
    expect(callback).toHaveBeenCalledWith({ joinEvent: { status: 1, msg: '', dataResponse: [] }, ResponseReservation: { id: 12, recruiter: 9 } });
    expect(store.getState().profile.isJoinEventDetailLoading).toBe(false);
  });

  // The second column is how many reloads follow: 0 without the flag, 1 with it.
  it.each([
    [false, 0],
    [true, 1],
  ])('answering a join with reload %s reloads the participants %i times, after the callback', async (reload, loads) => {
    const order: string[] = [];
    answer('requestUpdateUserJoins', { status: 1, msg: '', dataResponse: {} });
    // Patched directly instead of through `answer`, because the moment of the call has to be
    // written into `order`.
    jest.spyOn(ApiService, 'getJoinedUsers').mockImplementation(async (_t, _r, _c, done) => {
      order.push('reload');
      done({ status: 1, msg: '', dataResponse: [{ node: { id: 1 } as never }] });
    });
    await store.dispatch(actionUpdateUserJoins({ accessToken: 'tok', reservationID: 12, recruiter: 9, id: 4, mutationId: 1 }, () => order.push('callback'), reload));
    // Filling an array of length 0 adds nothing, so one expression covers both rows.
    expect(order).toEqual(['callback', ...Array(loads).fill('reload')]);
    expect(store.getState().profile.isJoinEventDetailLoading).toBe(false);
  });

  // The failed page still counts as the page reached, and marking the end prevents a list from
  // asking for more after the failure.
  it('a failed payment-history page ends the paging', async () => {
    answer('getHistoryPaymentList', failed);
    await store.dispatch(getPaymentHistoryList({ accessToken: 'tok', page: 3 }));
    expect(store.getState().profile).toMatchObject({ myPaymentHistoryPaged: 3, myPaymentHistoryIsEnd: true, myPaymentHistoryLoading: false });
  });
});

describe('signing out and deleting the account', () => {
  // Every value of user A carries the marker "of-A", so one search through the serialised state
  // finds any leftover, whatever slice it is in.
  const session = { accessToken: 'tok-of-A', refreshToken: 'ref-of-A', timeFrom: 1, expiresIn: 3600 };
  const ofA = (id: string) => [{ node: { id } as never }];

  /** User A signed in, with something of theirs in every slice an action can fill. */
  async function signedInAsA() {
    store.dispatch(setUserToken(session));
    store.dispatch(setUserInfo({ id: 7, firstName: 'Ann-of-A' }));
    store.dispatch(setTopFacilities(ofA('top-of-A')));
    store.dispatch(setChallenge(ofA('game-of-A')));
    store.dispatch(setMyTeams(ofA('club-of-A')));
    store.dispatch(listFriends(ofA('friend-of-A')));
    store.dispatch(setAdditionalEvent({ accessToken: 'tok-of-A', title: 'draft-of-A' }));
    store.dispatch(setNotificationList(ofA('note-of-A')));
    // Stored as the same serialised text that `expectSignedIn` later compares with.
    await secureStorage.setItem(LOGIN_TOKEN_KEY, JSON.stringify(session));
  }

  // Takes the state from before the sign-out, because the reference data has to be compared with
  // what it was and not with a new store.
  async function expectSignedOut(before: ReturnType<AppStore['getState']>) {
    const state = store.getState();
    const start = createAppStore().getState();
    // The profile is the exception: after the reset its `userInfo` is an empty object instead of
    // the initial one. The other user slices must equal those of a new store.
    for (const name of USER_SLICES) expect(state[name]).toEqual(name === 'profile' ? { ...initialProfileState, userInfo: {} } : start[name]);
    // Identity shows that the reset passes the reference data by without even copying it.
    expect(state.config).toBe(before.config);
    expect(JSON.stringify(state)).not.toMatch(/of-A/);
    expect(secureStorage.data.has(LOGIN_TOKEN_KEY)).toBe(false);
    // The REST clients are asked as well, since a token they still held would go out with later
    // requests even with store and storage empty.
    await expect(presentedAuthorization()).resolves.toEqual([undefined, undefined]);
  }

  async function expectSignedIn(before: ReturnType<AppStore['getState']>) {
    // The whole state is compared, so a busy flag left raised by the failed attempt would also
    // fail.
    expect(store.getState()).toEqual(before);
    expect(secureStorage.data.get(LOGIN_TOKEN_KEY)).toBe(JSON.stringify(session));
    expect((await presentedAuthorization())[0]).toBe('Bearer tok-of-A');
  }

  // The loop runs over the real slices, not over the list. A slice added to the reducer but not to
  // the list would keep its extra field and fail here.
  it('one list names every slice but the reference data, and its reset takes each back to its start', () => {
    const start = RootReducer(undefined, { type: '@@start' });
    // Each slice gets one foreign field, which a reset to the initial state has to remove.
    const filled = Object.fromEntries(Object.entries(start).map(([name, slice]) => [name, { ...slice, mine: 'of-A' }])) as unknown as typeof start;
    const after = RootReducer(filled, resetUserData());
    for (const name of Object.keys(start) as (keyof typeof start)[]) expect(after[name]).toEqual(name === 'config' ? filled.config : start[name]);
  });

  // Both rows expect the same outcome: signing out on the device does not depend on the server's
  // reply, which is merely passed to the callback.
  it.each([
    ['the server accepted', { status: 1, data: { containsFaults: false, faultMessages: [] } }],
    ['the server could not be told of', failed],
  ])('a sign-out %s resets every user slice and drops every copy of the session', async (_, reply) => {
    await signedInAsA();
    const before = store.getState();
    const doLogout = answer('doLogout', reply);
    const callback = jest.fn();
    await store.dispatch(logout('tok-of-A', 'ref-of-A', '"push"', callback));
    // The push id is forwarded with its inner quotes, exactly as the caller gave it.
    expect(doLogout).toHaveBeenCalledWith({ accessToken: 'tok-of-A', notificationID: '"push"', refreshToken: 'ref-of-A' }, expect.any(Function));
    expect(callback).toHaveBeenCalledWith(reply);
    await flush();
    await expectSignedOut(before);
    expect(store.getState().profile.isFetching).toBe(false);
  });

  // User B signs in straight after the dispatch, before the flush, so any clean-up still running
  // has to finish before the search for leftovers of A.
  it('after the sign-out of A, user B sees nothing of A', async () => {
    await signedInAsA();
    answer('doLogout', failed);
    await store.dispatch(logout('tok-of-A', 'ref-of-A', ''));
    store.dispatch(setUserToken({ accessToken: 'tok-of-B', refreshToken: 'ref-of-B', timeFrom: 2, expiresIn: 3600 }));
    store.dispatch(setUserInfo({ id: 8, firstName: 'Bao' }));
    await flush();
    expect(JSON.stringify(store.getState())).not.toMatch(/of-A/);
    // Spreading the maps turns their entries into arrays; serialising a map directly would give an
    // empty object and hide leftovers.
    expect(JSON.stringify([...secureStorage.data, ...keyValueStorage.data])).not.toMatch(/of-A/);
  });

  it('an account deletion the server accepted signs the user out and forgets the account on the device', async () => {
    await signedInAsA();
    // Three further keys are filled that a deletion has to clear, on top of what `expectSignedOut`
    // checks.
    await Promise.all([_storeData(USER_EMAIL, 'ann@a.test'), storeAppleSignIn({ email: 'ann@a.test', user: 'apple-A' }), _storeData(INITIAL_NOTIFICATION, { room: 1 })]);
    const before = store.getState();
    const post = jest.spyOn(SiteRestClient, 'post').mockResolvedValue({ data: { success: true, msg: 'Deleted', data: null } });
    const callback = jest.fn();
    // The result is reduced to success flag and text; the `data` field of the reply is not passed
    // on.
    await expect(store.dispatch(onDeleteAccount(callback))).resolves.toEqual({ success: true, msg: 'Deleted' });
    expect(post).toHaveBeenCalledWith('/delete-my-account');
    expect(callback).toHaveBeenCalledWith({ success: true, msg: 'Deleted' });
    await flush();
    await expectSignedOut(before);
    // Lists the keys that survived, so a failure names them instead of just reporting a count.
    expect([USER_EMAIL, SIGN_IN_APPLE, INITIAL_NOTIFICATION].filter((key) => keyValueStorage.data.has(key))).toEqual([]);
  });

  // Replies are functions, so a rejected promise is created only when the request is made. A text
  // from the server wins, whether it comes with a normal answer or an HTTP error. A response
  // without a usable text gives the general message, and an error without any response gives the
  // connection message.
  it.each([
    ['refused by the server', () => Promise.resolve({ data: { success: false, msg: 'Pay your open bookings first', data: null } }), 'Pay your open bookings first'],
    ['answered without success or a text', () => Promise.resolve({ data: { msg: '' } }), 'Unknow error. Please try again'],
    ['refused with an HTTP status', () => Promise.reject(Object.assign(new Error('401'), { response: { status: 401, data: { success: false, msg: 'Unauthorized' } } })), 'Unauthorized'],
    ['failed on the server without a text', () => Promise.reject(Object.assign(new Error('Request failed with status code 500'), { response: { status: 500, data: '<html>' } })), 'Unknow error. Please try again'],
    ['not delivered', () => Promise.reject(new Error('Network Error')), 'No internet connection! Please check and try again'],
  ])('an account deletion %s keeps the user signed in and says why', async (_, reply, msg) => {
    await signedInAsA();
    const before = store.getState();
    jest.spyOn(SiteRestClient, 'post').mockImplementation(reply as never);
    // Even a rejected request resolves to a result with `success` false, so callers need no catch
    // for these cases.
    await expect(store.dispatch(onDeleteAccount())).resolves.toEqual({ success: false, msg });
    await flush();
    await expectSignedIn(before);
  });
});
