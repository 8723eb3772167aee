/*
 * Runs the knockout set-up screen and the knockout match list against a fake backend and a real
 * app store, and checks what reaches the server as well as what is shown. A case first loads a
 * tournament and its drafts into a fresh store, then renders a screen and works it through test
 * ids. The set-up cases follow a press of Generate through its pause, its posts, any refusal and
 * the move to the next screen. The request log, the shown alerts and the picker double are shared
 * between cases, so they are reset before a case relies on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TOURNAMENTS } from '@e2e/fixtures/tournaments';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { pointSiteApiAt } from '@/api/__testing__/siteApi';
import { setBearerToken } from '@/api/rest/RestClients';
import { Routes } from '@/constants/routes';
import { resetPickerDouble } from '@/platform/doubles/datePicker';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { getTournamentDetail, loadGenerateTournamentMatchInfo, updateTournamentGenerateMatch } from '@/store/actions/tournamentActions';
import type { GroupStageSettings } from '@/store/slices/tournamentSlice';
import { createAppStore, type AppStore } from '@/store';

import { pickDate } from '../../../__testing__/pickDate';
import { renderScreen } from '../../../__testing__/renderScreen';
import { scheduleDraftsOf } from '../../detail/schedule/matchRules';
import GroupState4Screen from '../GroupState4Screen';
import GroupState5Screen from '../GroupState5Screen';
import { GENERATE_WAIT_MS } from '../groupStateRules';

const fake = setUpFakeBackend();
pointSiteApiAt(fake);

const SITE = '/wp-json/api/tournaments';

beforeEach(async () => {
  // The array is emptied in place because the alert double and this file share it. A message left
  // from an earlier case would satisfy the wait for a refusal too soon.
  shownAlerts.length = 0;
  resetPickerDouble();
  setBearerToken(await fake.signIn(1));
});

/** The organiser's tournament as the detail holds it, with both drafts loaded as the schedule tab's Edit does. */
async function storeOf(id: string): Promise<{ store: AppStore; prior: GroupStageSettings }> {
  const store = createAppStore();
  // The detail has to be in the store before its group stage info can be read; without that info
  // the drafts keep their initial values.
  await store.dispatch(getTournamentDetail(id));
  const info = store.getState().tournament.detail?.groupStageInfo;
  if (info) store.dispatch(loadGenerateTournamentMatchInfo(scheduleDraftsOf(info)));
  // The settings are read after the load and before a case edits the draft, which makes them the
  // baseline that groupStageChange compares against.
  return { store, prior: store.getState().tournament.generateMatch };
}

/**
 * Keeps the POSTs of the site channel in logged order, with the common prefix cut off, so
 * comparing the list checks order and repeats as well as presence.
 */
const postedPaths = async () =>
  (await fake.control.requests('site')).filter((r) => r.method === 'POST').map((r) => r.path.replace(SITE, ''));

const generateEnabled = () => !screen.getByTestId('knockout-generate').props.accessibilityState.disabled;

/** Presses Generate and lets the screen's own pause pass; the requests then run on real timers. */
async function pressGenerate() {
  // The switch comes before the press so that the pause starts on the fake clock. The three
  // exceptions stay real, so asynchronous work can still move on while timers are frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    fireEvent.press(screen.getByTestId('knockout-generate'));
    await act(async () => {
      jest.advanceTimersByTime(GENERATE_WAIT_MS);
    });
  } finally {
    // Restored even when the press throws, since later waits and cases count on real timers.
    jest.useRealTimers();
  }
}

describe('the knockout set-up', () => {
  // These two objects are also compared by identity: the row holding refuseKnockout presses
  // another legs item, because an unchanged knockout stage after a skip posts nothing and could
  // not be refused.
  const refuseKnockout = { path: `${SITE}/group-stage-knockout`, msg: 'The pitches are closed that week' };
  const refuseGroup = { path: `${SITE}/group-stage`, msg: 'The group stage is locked' };

  // The posts column is the whole log over all presses, refused requests included. With a refused
  // group stage, press one gives /group-stage alone and press two gives the remaining three. A
  // changed group or qualified count drops out of groupStageChange's second comparison, so there
  // is no group reschedule; an end time of 21:30 stays different and brings one.
  it.each([
    {
      name: 'opened from the group matches, unchanged, still posts the knockout stage',
      skip: false,
      group: {},
      refuse: undefined,
      presses: 1,
      posts: ['/group-stage-knockout', '/group-stage/reschedule-knockout'],
    },
    { name: 'skipped to, with nothing changed, posts nothing', skip: true, group: {}, refuse: undefined, presses: 1, posts: [] },
    {
      name: 'skipped to with another qualified count posts the group stage without its reschedule, then the knockout stage',
      skip: true,
      group: { qualified_clubs: 1 },
      refuse: undefined,
      presses: 1,
      posts: ['/group-stage', '/group-stage-knockout', '/group-stage/reschedule-knockout'],
    },
    {
      name: 'skipped to with another group count posts the group stage without its reschedule, then the knockout stage',
      skip: true,
      group: { groups: 1 },
      refuse: undefined,
      presses: 1,
      posts: ['/group-stage', '/group-stage-knockout', '/group-stage/reschedule-knockout'],
    },
    {
      name: 'skipped to with another group end time posts the group stage with its reschedule; the knockout stage is unchanged',
      skip: true,
      group: { competition_end_time: '21:30' },
      refuse: undefined,
      presses: 1,
      posts: ['/group-stage', '/group-stage/reschedule'],
    },
    {
      name: 'a refused group stage stops there, and a retry posts it again before the knockout stage',
      skip: true,
      group: { qualified_clubs: 1 },
      refuse: refuseGroup,
      presses: 2,
      posts: ['/group-stage', '/group-stage', '/group-stage-knockout', '/group-stage/reschedule-knockout'],
    },
    {
      name: 'a retry after a refused knockout stage posts it again',
      skip: true,
      group: {},
      refuse: refuseKnockout,
      presses: 2,
      posts: ['/group-stage-knockout', '/group-stage-knockout', '/group-stage/reschedule-knockout'],
    },
  ])('$name', async ({ skip, group, refuse, presses, posts }) => {
    const { store, prior } = await storeOf(TOURNAMENTS.knockout);
    store.dispatch(updateTournamentGenerateMatch({ name: 'generateMatch', data: group }));
    // The refusal has to be used up by one request, as the retry rows expect the same path to
    // succeed on the second press.
    if (refuse) await fake.control.script({ channel: 'site', method: 'POST', path: refuse.path }, { type: 'respond', value: { success: false, msg: refuse.msg, data: null } });
    // Cleared after the set-up, so the log holds only what the screen causes.
    await fake.control.clearRequests();
    const { navigation } = renderScreen(GroupState4Screen, { store, params: skip ? { skipGroupStage: true, generateMatch: prior } : undefined });
    // The knockout stage as the server holds it, but for the legs on a retry.
    if (refuse === refuseKnockout) fireEvent.press(screen.getByTestId('knockout-legs-item-1'));
    expect(generateEnabled()).toBe(true);

    for (let press = 1; press <= presses; press += 1) {
      await pressGenerate();
      // After a refusal the alert comes first, then the button is enabled again. Pressing before
      // that would hit a disabled button, and the screen must not have moved on yet.
      if (press < presses) {
        await waitFor(() => expect(shownAlerts.map((a) => a.message)).toContain(refuse?.msg));
        await waitFor(() => expect(generateEnabled()).toBe(true));
        expect(navigation.navigate).not.toHaveBeenCalled();
      }
    }
    // Navigation marks the end of the run, so the log is read only after it. The row that posts
    // nothing navigates too.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(Routes.GROUP_STATE_5));
    expect(await postedPaths()).toEqual(posts);
    if (refuse) expect(shownAlerts.map((a) => [a.title, a.message])).toContainEqual(['', refuse.msg]);
    expect(store.getState().tournament.generateMatchLoading).toBe(false);
  });

  it('starts no earlier than one match after the group stage, and writes the form into the draft at once, busy, before it posts', async () => {
    const { store } = await storeOf(TOURNAMENTS.ongoing);
    await fake.control.clearRequests();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Puts today well before the group stage's end in March 2027, so the bounds come from that
      // end and not from the current time. Months count from 0 in these dates.
      jest.setSystemTime(new Date(2027, 0, 1, 9, 0));
      renderScreen(GroupState4Screen, { store });
      expect(screen.getByTestId('knockout-legs-text')).toHaveTextContent('1');
      expect(screen.getByTestId('knockout-fields').props.value).toBe('1');
      // One leg, one field and ten minutes are filled in by default, but the dates and times are
      // still missing.
      expect(generateEnabled()).toBe(false);
      // The group stage ends on 10/03 at 21:00; a knockout day before it is held on that day.
      pickDate('knockout-from-date', new Date(2027, 2, 8));
      expect(screen.getByTestId('knockout-from-date-text')).toHaveTextContent('Mar 10 2027');
      pickDate('knockout-to-date', new Date(2027, 2, 12));
      // 19:00 is too early on the group stage's last day: its end at 21:00 plus the 10 minute
      // match length gives 21:10, which the field takes instead.
      pickDate('knockout-from-time', new Date(2027, 0, 1, 19, 0));
      expect(screen.getByTestId('knockout-from-time-text')).toHaveTextContent('21:10');
      pickDate('knockout-to-time', new Date(2027, 0, 1, 23, 0));
      expect(generateEnabled()).toBe(true);

      fireEvent.press(screen.getByTestId('knockout-generate'));
      // Checked without waiting, so the busy flag and the draft must both be written during the
      // press itself.
      expect(store.getState().tournament.generateMatchLoading).toBe(true);
      // The draft holds the corrected day and time, 10/03/2027 and 21:10, not the 8 March and
      // 19:00 that were picked.
      expect(store.getState().tournament.generateKnockoutMatch).toEqual({
        legs: 1,
        number_of_fields: 1,
        match_length: 10,
        competition_start_date: '10/03/2027',
        competition_end_date: '12/03/2027',
        competition_start_time: '21:10',
        competition_end_time: '23:00',
        competition_day: ['all'],
      });
      expect(generateEnabled()).toBe(false);
      // At 199 ms nothing may have been posted; the one further millisecond below completes the
      // 200 ms pause.
      await act(async () => {
        jest.advanceTimersByTime(GENERATE_WAIT_MS - 1);
      });
      expect(await postedPaths()).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    } finally {
      jest.useRealTimers();
    }
    // No knockout stage before: no reschedule.
    await waitFor(async () => expect(await postedPaths()).toEqual(['/group-stage-knockout']));
  });

  // The stored count is 2, so text with anything but digits falls back to it. Zeros are dropped
  // only while a digit follows, which turns 007 into 7 and 00 into 0.
  it.each([
    ['1a', '2'],
    ['1.5', '2'],
    ['007', '7'],
    ['00', '0'],
    ['', ''],
  ])('typing %p into the fields shows %p, and Generate waits for a count other than 0', async (typed, shown) => {
    const { store } = await storeOf(TOURNAMENTS.knockout);
    renderScreen(GroupState4Screen, { store });
    const input = screen.getByTestId('knockout-fields');
    // A decimal pad can offer a separator, so 1.5 is something a user can really type.
    expect(input.props.keyboardType).toBe('decimal-pad');
    fireEvent.changeText(input, typed);
    expect(screen.getByTestId('knockout-fields').props.value).toBe(shown);
    expect(generateEnabled()).toBe(shown !== '' && shown !== '0');
  });

  it('blocks Generate while the legs hold the empty item', async () => {
    const { store } = await storeOf(TOURNAMENTS.knockout);
    renderScreen(GroupState4Screen, { store });
    // The placeholder's value is the empty string, so its test id ends at the dash. Legs then hold
    // '' and isKnockoutComplete fails until a real item is chosen.
    fireEvent.press(screen.getByTestId('knockout-legs-item-'));
    expect(generateEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('knockout-legs-item-2'));
    expect(generateEnabled()).toBe(true);
  });
});

describe('the knockout match list', () => {
  it('loads the knockout matches, opens a move within the knockout window and finishes on the detail', async () => {
    const { store } = await storeOf(TOURNAMENTS.knockout);
    const { navigation } = renderScreen(GroupState5Screen, { store });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.getByTestId('knockout-tabs-0')).toHaveTextContent('LIST OVERVIEW');
    await screen.findByTestId('generated-match-4201');
    // Means something only after the wait above, because no match is on screen while the list is
    // loading.
    expect(screen.queryByTestId('generated-match-4101')).toBeNull();
    expect(screen.getByTestId('generated-match-4301-label')).toHaveTextContent('FINAL');

    fireEvent.press(screen.getByTestId('generated-match-4203-edit'));
    // Only the id and the group colour of the item are pinned. The window travels as YYYY-MM-DD
    // text, a form that windowDay accepts.
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.GROUP_STATE_EDIT_MATCH, {
      item: expect.objectContaining({ id: '4203', groupColor: { group_name: 'semi_final', color: '#1972EB' } }),
      minDate: '2027-03-15',
      maxDate: '2027-03-31',
      from: Routes.GROUP_STATE_5,
    });

    fireEvent.press(screen.getByTestId('group-state-5-done'));
    // Merged, so the detail keeps the tournament it was opened with.
    expect(navigation.popTo).toHaveBeenCalledWith(Routes.TOURNAMENT_DETAIL, undefined, { merge: true });
  });

  it('shows an empty list and Done for a tournament without knockout matches', async () => {
    const { store } = await storeOf(TOURNAMENTS.ongoing);
    renderScreen(GroupState5Screen, { store });
    // Waiting for the list container first makes the null checks below mean loaded and empty, not
    // still loading.
    await screen.findByTestId('knockout-matches');
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.queryByTestId(/^generated-match-/)).toBeNull();
    expect(screen.getByTestId('group-state-5-done')).toBeTruthy();
  });
});
