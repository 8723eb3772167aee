/*
 * Pins down the contracts between the action names, the root reducer and the store. The first
 * group treats the action table as data and compares names with values. The second builds a new
 * store where it needs one, dispatches to it and compares slices, often by identity, since an
 * unchanged slice has to remain the same object.
 */
import { ActionTypes } from '../actionTypes';
import { RootReducer } from '../rootReducer';
import { createAppStore } from '../store';

describe('ActionTypes', () => {
  it('keeps the six older spellings and otherwise values equal to names', () => {
    // Keeps just the entries whose value differs from the name. The exact comparison fails both
    // when a new mismatch appears and when one of the listed spellings is changed.
    const differing = Object.entries(ActionTypes).filter(([name, value]) => name !== value);
    expect(Object.fromEntries(differing)).toEqual({
      ZV_DATA_SPORT: 'ZV_DATA_SPORTS',
      SET_ACCOUNT_TO_UPDATE: 'SET_ACCOUNT_TO_UPDATE_INFO_NOW',
      SET_CURRENT_ACCOUNT_INFO: 'SET_CURRENT_ACCOUNT_INFOMATION',
      USER_INFO_UPCOMING_RESERVATIONS_REFRESH: 'USER_INFO_UPCOMING_RESERVATIONS_Refresh',
      USER_INFO_UPCOMING_RESERVATIONS: 'USER_INFO_UPCOMING_Reservations',
      USER_INFO_ARCHIVED_RESERVATIONS: 'USER_INFO_ARCHIVED_Reservations',
    });
  });

  it('has no two names sharing a value', () => {
    const values = Object.values(ActionTypes);
    // A set drops duplicates, so two names with one value make it smaller than the list.
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([
    [ActionTypes.GET_CREATED_TOURNAMENTS, 'created'],
    [ActionTypes.GET_JOINED_TOURNAMENTS, 'joined'],
    [ActionTypes.GET_FINISHED_TOURNAMENTS, 'finished'],
  ])('%s derives its list name and has a "_DONE" twin', (type, listName) => {
    // Traced: GET_CREATED_TOURNAMENTS loses its prefix, then its suffix, and CREATED becomes
    // "created".
    expect(type.replace('GET_', '').replace('_TOURNAMENTS', '').toLowerCase()).toBe(listName);
    expect(Object.values(ActionTypes)).toContain(`${type}_DONE`);
  });
});

describe('Store', () => {
  it('starts every slice at its initial state, auth included', () => {
    const state = createAppStore().getState();
    // Array equality makes the order of the slices count, not just their names.
    expect(Object.keys(state)).toEqual(['auth', 'config', 'profile', 'friends', 'event', 'zvdata', 'teamSlice', 'notification', 'tournament']);
    expect(state.auth).toEqual({ error: null, isFetching: false });
    expect(state.profile.userToken).toEqual({ accessToken: '', timeFrom: '', expiresIn: '', refreshToken: '' });
    expect(state.friends.listFriends).not.toEqual(expect.any(Array));
    expect(state.teamSlice.teamsLoading).toBe(true);
  });

  it('answers an action no slice handles with the identical state objects', () => {
    const before = RootReducer(undefined, { type: '@@init' });
    // Starts from the state an unknown action produced, so any new object afterwards comes from
    // this second action.
    const after = RootReducer(before, { type: ActionTypes.SET_TEAM_DATA_ACTION, payload: [1] });
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
    expect(after).toBe(before);
  });

  it('leaves auth untouched by actions that change the profile', () => {
    const store = createAppStore();
    const auth = store.getState().auth;
    store.dispatch({ type: ActionTypes.CALLING_API });
    store.dispatch({ type: ActionTypes.GET_CURRENT_ACCOUNT_INFO_FAIL, payload: 'refused' });
    expect(store.getState().profile.error).toBe('refused');
    // Identity rather than equality: even an equal copy of the auth slice would fail here.
    expect(store.getState().auth).toBe(auth);
  });

  it('hands back the promise an asynchronous action returns', () => {
    const store = createAppStore();
    const promise = Promise.resolve(7);
    const returned = store.dispatch((dispatch, getState) => {
      dispatch({ type: ActionTypes.SET_LANGUAGE_USER, payload: 'vi' });
      expect(getState().profile.languageOfUser).toBe('vi');
      return promise;
    });
    // The very promise must come back; a wrapper resolving to the same 7 would not pass.
    expect(returned).toBe(promise);
  });
});
