/*
 * Runs the real navigator tree over a fresh store with empty server answers and checks where
 * navigation by bare route name lands. `renderTree` supplies `go`, which navigates, notes the
 * landing path and lets the screens settle, and `path`, which reads the focused route names from
 * the switch downwards. The early cases cover name resolution, the unmounting done by the switch,
 * kept tab state and inherited params. The nested group covers openers that ask a screen for a
 * particular tab, where the request must apply once and then give way to the user's choice.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { openMyEvents } from '@/screens/events/eventSetup/setupSteps';
import { openPeopleSearch } from '@/screens/teams/myFriends/findFriends';
import { expectConsoleError } from '@/utils/__testing__/consoleErrors';

import { loadScreenAreas, renderTree, settleScreens } from '../__testing__/renderTree';

describe('the navigation tree', () => {
  // Loaded once for the suite, so that no test finds a screen area still pending when it reads the
  // tree.
  beforeAll(loadScreenAreas);
  // The screens' own timers (transitions, polls, reconnects) wait: the tree is read where it stands.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the start-up screen', async () => {
    // `opened` is read before the screens settle; a later `path()` could already show where the
    // start-up screen moved on to.
    const { opened } = await renderTree();
    expect(opened).toEqual([Routes.AUTH, Routes.INITIALIZING]);
  });

  // The same name can land in different places, depending on where the user is. `INVITE_PLAYER`
  // from `TEAM_DETAIL` stays in `TEAM_STACK`, while from `HOME` it opens inside the `MY_EVENT`
  // tab, because the search starts at the active navigator and works outward.
  it.each([
    // [where the user is, the route named, where it lands]
    [[Routes.HOME], Routes.MAIN_MENU, [Routes.COMMON, Routes.MENU_STACK, Routes.MAIN_MENU]],
    [[Routes.HOME], Routes.PROFILE, [Routes.COMMON, Routes.MENU_STACK, Routes.PROFILE_STACK, Routes.PROFILE]],
    [[Routes.HOME], Routes.MANUAL_FIELD, [Routes.COMMON, Routes.CREATE_BOOK_OPTION_MANUAL, Routes.MANUAL_FIELD]],
    [[Routes.HOME], Routes.COMFIRM_BOOKING, [Routes.COMMON, Routes.CREATE_BOOK_OPTION_NOW, Routes.COMFIRM_BOOKING]],
    // Inside a booking stack its own confirmation is found first.
    [[Routes.FIELD_OVERVIEW], Routes.COMFIRM_BOOKING, [Routes.COMMON, Routes.CREATE_BOOK_OPTION_DETAIL, Routes.COMFIRM_BOOKING]],
    [[Routes.MANUAL_FIELD], Routes.COMFIRM_BOOKING, [Routes.COMMON, Routes.CREATE_BOOK_OPTION_MANUAL, Routes.COMFIRM_BOOKING]],
    [[Routes.TEAM_DETAIL], Routes.INVITE_PLAYER, [Routes.COMMON, Routes.TEAM_STACK, Routes.INVITE_PLAYER]],
    [[Routes.HOME], Routes.INVITE_PLAYER, [Routes.COMMON, Routes.BOARDING, Routes.MY_EVENT, Routes.INVITE_PLAYER]],
    [[Routes.TEAM_DETAIL], Routes.EDIT_TEAM, [Routes.COMMON, Routes.TEAM_STACK, Routes.EDIT_TEAM]],
    [[Routes.HOME], Routes.EDIT_TEAM, [Routes.COMMON, Routes.EDIT_TEAM]],
    [[Routes.HOME], Routes.TOURNAMENT_TAB, [Routes.COMMON, Routes.BOARDING, Routes.TOURNAMENT_TAB, Routes.TOURNAMENT_MAIN]],
    [[Routes.HOME], Routes.MY_FRIENDS_TAB, [Routes.COMMON, Routes.BOARDING, Routes.MY_FRIENDS_TAB, Routes.MY_FRIENDS]],
    [[Routes.HOME], Routes.FIRSTTIMEAUTH, [Routes.FIRSTTIMEAUTH, Routes.FILL_PROFILE]],
    [[Routes.PROFILE], Routes.LOGIN, [Routes.AUTH, Routes.LOGIN]],
  ])('from %j, %s opens %j', async (startAt, name, expected) => {
    const { go, path } = await renderTree();
    // The tree opens under `AUTH`, so each case first enters the signed-in side and then walks to
    // its starting place.
    await go(Routes.COMMON);
    for (const step of startAt) await go(step);
    await go(name);
    expect(path()).toEqual(expected);
    // Screens carry their route name as test ID, so this shows that the last route of the path was
    // really drawn and not merely recorded in the state.
    expect(screen.getByTestId(expected[expected.length - 1])).toBeTruthy();
  });

  // The value of this route is 'FirstTimeAuth', so its key text matches no registered name.
  it('opens nothing for the key text of a route whose value differs', async () => {
    const { go, path } = await renderTree();
    const before = path();
    // An unhandled navigation is reported on the console with the route name, so the expectation
    // is set before the move that causes it.
    expectConsoleError(/FIRSTTIMEAUTH/);
    await go('FIRSTTIMEAUTH');
    expect(path()).toEqual(before);
  });

  it('unmounts the child it leaves, and starts it on its first route when entered again', async () => {
    const { go, path } = await renderTree();
    await go(Routes.LOGIN);
    await go(Routes.COMMON);
    expect(screen.queryByTestId(Routes.LOGIN)).toBeNull();
    // Builds up state at two depths, a chosen tab and a pushed menu stack, so that the later
    // return to `HOME` shows both were dropped.
    await go(Routes.SEARCH);
    await go(Routes.MAIN_MENU);
    expect(path()).toEqual([Routes.COMMON, Routes.MENU_STACK, Routes.MAIN_MENU]);

    await go(Routes.LOGIN);
    expect(screen.queryByTestId(Routes.MAIN_MENU)).toBeNull();
    expect(screen.queryByTestId(Routes.SEARCH)).toBeNull();

    await go(Routes.COMMON);
    expect(path()).toEqual([Routes.COMMON, Routes.BOARDING, Routes.HOME]);
    // Compares the path `go` returns, taken before settling, because the start-up screen may
    // navigate away by itself.
    expect(await go(Routes.AUTH)).toEqual([Routes.AUTH, Routes.INITIALIZING]);
  });

  it('keeps each tab as it was while the tabs show', async () => {
    const { go, path } = await renderTree();
    await go(Routes.COMMON);
    await go(Routes.MY_EVENT);
    await go(Routes.FIELD_RANKING);
    await go(Routes.SEARCH);
    await go(Routes.MY_EVENT);
    // The tab's inner stack still has `FIELD_RANKING` on top after the visit to `SEARCH`. A switch
    // child would have restarted on its first route.
    expect(path()).toEqual([Routes.COMMON, Routes.BOARDING, Routes.MY_EVENT, Routes.FIELD_RANKING]);
  });

  it('hands the friends stack its `stack` param only when opened from the signed-in stack', async () => {
    const { ref, go } = await renderTree();
    await go(Routes.COMMON);
    await go(Routes.MY_FRIENDS_TAB);
    // `MY_FRIENDS` is reachable through two mounts, and the one inside the tabs must not carry the
    // param that the signed-in stack passes on.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    await go(Routes.MY_FRIENDS_STACK);
    expect(ref.getCurrentRoute()).toMatchObject({ name: Routes.MY_FRIENDS, params: { stack: true } });
  });

  describe('a tab asked for by the screen that opens it', () => {
    type Tree = Awaited<ReturnType<typeof renderTree>>;
    // Queries skip hidden elements by default. This option also counts copies in unfocused tabs or
    // beneath other screens.
    const ALL = { includeHiddenElements: true };
    const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
    /** Runs an opener as the focused screen would, and lets the screens settle. */
    const openFrom = async (open: () => void) => {
      // Openers dispatch synchronously, so `act` flushes the state change before the settling
      // starts.
      act(open);
      await settleScreens();
    };
    // Gives the opener the one method it needs. The action is dispatched through the container ref
    // and so starts at the focused navigator, as it would from a screen's own navigation object.
    const myEventsFrom = (ref: Tree['ref']) => ({ popTo: (name: string, params?: object) => ref.dispatch(StackActions.popTo(name, params)) });

    // In the second case `INVITE_PLAYER` lies above the list inside the `MY_EVENT` stack, so the
    // request has to remove that screen as well as change the tab.
    it.each<[string, string[]]>([
      ['on its list', []],
      ['under a screen of its own stack', [Routes.INVITE_PLAYER]],
    ])('my events, %s, comes back to its list on the created tab; a later visit keeps the user\'s tab', async (_case, above) => {
      const { ref, go, path } = await renderTree();
      await go(Routes.COMMON);
      await go(Routes.MY_EVENT);
      // Starts on tab 1 so that the requested tab 0 is a visible change.
      press('my-event-tab-1');
      for (const step of above) await go(step);
      await go(Routes.MAIN_MENU);
      await openFrom(() => openMyEvents(myEventsFrom(ref), 0));
      expect(path()).toEqual([Routes.COMMON, Routes.BOARDING, Routes.MY_EVENT, Routes.MY_EVENT]);
      // A single match, hidden ones included, shows that the existing list was returned to and no
      // second one was pushed.
      expect(screen.getAllByTestId('my-event-tab-0', ALL)).toHaveLength(1);
      expect(screen.getByTestId('my-event-tab-0')).toBeSelected();
      // The user now picks tab 2. Coming back by way of `HOME` must not replay the earlier request
      // for tab 0.
      press('my-event-tab-2');
      await go(Routes.HOME);
      await go(Routes.MY_EVENT);
      expect(screen.getByTestId('my-event-tab-2')).toBeSelected();
      // The same request once more still switches.
      await go(Routes.MAIN_MENU);
      // Asks for tab 0 with the same arguments as before. A screen that reacted only to a changed
      // tab number would miss this and stay on tab 2.
      await openFrom(() => openMyEvents(myEventsFrom(ref), 0));
      expect(screen.getByTestId('my-event-tab-0')).toBeSelected();
    });

    it.each([
      ['built by the request', [Routes.MY_FRIENDS_TAB]],
      ['already open on another tab', [Routes.SEARCH, 'tab 1', Routes.MY_FRIENDS_STACK]],
    ])('the search screen, %s, shows the people tab; a later visit keeps the user\'s tab', async (_case, steps) => {
      const { ref, go, path } = await renderTree();
      await go(Routes.COMMON);
      // The steps mix route names with the marker 'tab 1', which stands for a press on a heading
      // and is not a route.
      for (const step of steps) {
        if (step === 'tab 1') press('search-tabs-heading-1');
        else await go(step);
      }
      const findFriends = () => openFrom(() => openPeopleSearch({ navigate: (name, params) => ref.navigate(name, params) }));
      await findFriends();
      expect(path()).toEqual([Routes.COMMON, Routes.BOARDING, Routes.SEARCH]);
      // Heading 2 is the people tab. It must be selected both when the request mounts the search
      // screen and when the screen was already mounted on tab 1.
      expect(screen.getByTestId('search-tabs-heading-2')).toBeSelected();
      press('search-tabs-heading-3');
      await go(Routes.HOME);
      await go(Routes.SEARCH);
      expect(screen.getByTestId('search-tabs-heading-3')).toBeSelected();
      // The same request once more still switches.
      await go(Routes.MY_FRIENDS_TAB);
      await findFriends();
      expect(screen.getByTestId('search-tabs-heading-2')).toBeSelected();
    });
  });
});
