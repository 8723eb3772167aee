/*
 * Checks `backDepth`, which tells how many back steps are open from a navigation state, against
 * rules that `undoRules` derives from the real tree. The small builders assemble states by hand,
 * with only the type, index and routes of each level, and wrap them in the outer switch. The table
 * then pairs each state with its expected depth, including screens whose params decide whether
 * going back is offered.
 */
import { Routes } from '@/constants/routes';

import { backDepth, undoRules } from '../historyDepth';
import { appTree } from '../tree';

type Route = { name: string; params?: object; state?: State };
type State = { type: string; index: number; routes: Route[] };

/**
 * `index` is the position of the focused route, so in a stack it also equals the number of screens
 * beneath it.
 */
const stack = (index: number, ...routes: Route[]): State => ({ type: 'stack', index, routes });
const tabs = (index: number, ...routes: Route[]): State => ({ type: 'tab', index, routes });
const r = (name: string, params?: object, state?: State): Route => ({ name, params, state });

const rules = undoRules(appTree);
/**
 * The index must point at the route that holds the state: `AUTH` is second here, and `COMMON` is
 * third in the next helper.
 */
const inAuth = (state: State) => tabs(1, r(Routes.FIRSTTIMEAUTH), r(Routes.AUTH, undefined, state));
const inCommon = (state: State) => tabs(2, r(Routes.FIRSTTIMEAUTH), r(Routes.AUTH), r(Routes.COMMON, undefined, state));
/**
 * Only the `MY_EVENT` tab can take a nested state, so pass `state` together with tab 1.
 */
const boarding = (tab: number, state?: State) =>
  r(Routes.BOARDING, undefined, tabs(tab, r(Routes.HOME), r(Routes.MY_EVENT, undefined, state), r(Routes.SEARCH)));

describe('how many steps back a back button can take', () => {
  // Depth adds up over nested stacks, while switch and tab positions add nothing. The profile from
  // the menu has index 1 in the outer stack, 1 in the menu stack and 0 in its own, giving 2. Some
  // screens cut the count: the intro has index 1 but depth 0, so a login form with `canBack` above
  // it, at index 2, gives 1, and `hideGoBack` brings a would-be 3 down to 0.
  it.each([
    ['the start-up screen', inAuth(stack(0, r(Routes.INITIALIZING))), 0],
    ['the intro after start-up', inAuth(stack(1, r(Routes.INITIALIZING), r(Routes.INTRO))), 0],
    ['registration opened from the intro', inAuth(stack(2, r(Routes.INITIALIZING), r(Routes.INTRO), r(Routes.LOGIN, { fromIntro: true }))), 1],
    ['the login form opened from the intro', inAuth(stack(2, r(Routes.INITIALIZING), r(Routes.INTRO), r(Routes.LOGIN, { canBack: true }))), 1],
    [
      'forgot password over such a login form',
      inAuth(stack(3, r(Routes.INITIALIZING), r(Routes.INTRO), r(Routes.LOGIN, { canBack: true }), r(Routes.FORGOT_PASSWORD))),
      2,
    ],
    ['a login form without a back button', inAuth(stack(1, r(Routes.INITIALIZING), r(Routes.LOGIN))), 0],
    ['forgot password over it', inAuth(stack(2, r(Routes.INITIALIZING), r(Routes.LOGIN), r(Routes.FORGOT_PASSWORD))), 1],
    ['the home tab', inCommon(stack(0, boarding(0))), 0],
    ['a screen of a tab stack', inCommon(stack(0, boarding(1, stack(1, r(Routes.MY_EVENT), r(Routes.FIELD_RANKING))))), 1],
    [
      'the profile from the menu',
      inCommon(stack(1, boarding(0), r(Routes.MENU_STACK, undefined, stack(1, r(Routes.MAIN_MENU), r(Routes.PROFILE_STACK, undefined, stack(0, r(Routes.PROFILE))))))),
      2,
    ],
    [
      'favourite sports without a back button above the profile',
      inCommon(
        stack(1, boarding(0), r(Routes.MENU_STACK, undefined, stack(1, r(Routes.MAIN_MENU), r(Routes.PROFILE_STACK, undefined, stack(1, r(Routes.PROFILE), r(Routes.FAVORITE_SPORT, { hideGoBack: true })))))),
      ),
      0,
    ],
    [
      'favourite sports with one',
      inCommon(
        stack(1, boarding(0), r(Routes.MENU_STACK, undefined, stack(1, r(Routes.MAIN_MENU), r(Routes.PROFILE_STACK, undefined, stack(1, r(Routes.PROFILE), r(Routes.FAVORITE_SPORT, { isMainProfile: true })))))),
      ),
      3,
    ],
    ['favourite sports after profile completion', tabs(0, r(Routes.FIRSTTIMEAUTH, undefined, stack(1, r(Routes.FILL_PROFILE), r(Routes.FAVORITE_SPORT)))), 1],
    ['no state yet', undefined, 0],
  ])('%s: %d', (_case, state, depth) => {
    // The cast lets the hand-made states, and the undefined one, through the stricter parameter
    // type.
    expect(backDepth(state as never, rules)).toBe(depth);
  });
});
