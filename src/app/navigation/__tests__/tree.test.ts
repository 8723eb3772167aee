/*
 * Pins down the static side of navigation without rendering anything. It compares the `Routes`
 * table with the names the tree registers, checks the path `findRoutePath` gives for a name looked
 * up from the root, and checks the colours `statusColor` returns. A route added to or removed from
 * either the table or the tree makes the counts or the comparison fail.
 */
import { statusColor } from '@/constants/colors';
import { Routes } from '@/constants/routes';

import { findRoutePath } from '../resolveRoute';
import { appTree, type NavigatorSpec } from '../tree';

/**
 * Walks the tree depth first, passing one set through the recursion, so a name held by several
 * navigators is counted once.
 */
function registeredNames(spec: NavigatorSpec, into = new Set<string>()): Set<string> {
  for (const route of spec.routes) {
    into.add(route.name);
    if (route.navigator) registeredNames(route.navigator as NavigatorSpec, into);
  }
  return into;
}

/**
 * Keys of `Routes` that no navigator holds. There are 24 of them, which with the 87 registered
 * names makes the 111 of the table.
 */
const NEVER_REGISTERED = [
  'SIDE', 'MENU_US', 'MAIN_HOME', 'CREATE_EVENT', 'CREATE_EVENT_STEP', 'REGISTER', 'FRIENDS_CONTAINER',
  'EDIT_PROFILE_MULTI', 'EDIT_EVENT', 'EDIT_MUTIPLE_EVENT', 'REORDER_EVENT', 'OPTION', 'CONTACT_ZV', 'FINANCE_CENTER',
  'BOOKING_OVERVIEW', 'BOOKING_DETAIL_OPEN', 'BOOKING_DETAIL_CLOSED', 'BOOKING_CANCEL', 'MESSENGER_DETAIL',
  'CHANGE_BOOKING', 'MULTIPLE_SIZE', 'CHANGE_TEAM_MANAGERMENT', 'CHOOSE_FIELD', 'SEARCH_ADDRESS',
];

describe('the route table', () => {
  it('holds 111 names whose values equal their keys, but two', () => {
    const entries = Object.entries(Routes);
    expect(entries).toHaveLength(111);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([
      ['FIRSTTIMEAUTH', 'FirstTimeAuth'],
      ['CREATE_BOOK_OPTION_NOW', 'CREATE_OPTION_NOW'],
    ]);
  });

  it('registers every route of the tree and only those', () => {
    // Filters by key but compares by value, because the tree registers values. Both sides are
    // sorted, as table order and tree order differ.
    const expected = Object.entries(Routes)
      .filter(([key]) => !NEVER_REGISTERED.includes(key))
      .map(([, value]) => value)
      .sort();
    // Catches a misspelt entry in the exclusion list, which would filter nothing out and leave the
    // count too high.
    expect(expected).toHaveLength(87);
    expect([...registeredNames(appTree)].sort()).toEqual(expected);
  });
});

describe('finding a route below a navigator', () => {
  it.each([
    [Routes.AUTH, [Routes.AUTH]],
    [Routes.LOGIN, [Routes.AUTH, Routes.LOGIN]],
    // Both stacks hold it; the earlier child wins.
    [Routes.FILL_PROFILE, [Routes.FIRSTTIMEAUTH, Routes.FILL_PROFILE]],
    [Routes.HOME, [Routes.COMMON, Routes.BOARDING, Routes.HOME]],
    [Routes.MAIN_MENU, [Routes.COMMON, Routes.MENU_STACK, Routes.MAIN_MENU]],
    [Routes.PROFILE, [Routes.COMMON, Routes.MENU_STACK, Routes.PROFILE_STACK, Routes.PROFILE]],
    // A route of the navigator itself is found before any deeper one.
    [Routes.EDIT_TEAM, [Routes.COMMON, Routes.EDIT_TEAM]],
    [Routes.COMFIRM_BOOKING, [Routes.COMMON, Routes.CREATE_BOOK_OPTION_NOW, Routes.COMFIRM_BOOKING]],
    [Routes.MANUAL_FIELD, [Routes.COMMON, Routes.CREATE_BOOK_OPTION_MANUAL, Routes.MANUAL_FIELD]],
    [Routes.TOURNAMENT_MAIN, [Routes.COMMON, Routes.BOARDING, Routes.TOURNAMENT_TAB, Routes.TOURNAMENT_MAIN]],
  ])('%s', (name, path) => {
    // The path leaves out the root and ends with the route itself, so a direct child such as
    // `AUTH` gives a path of one name.
    expect(findRoutePath(appTree, name)).toEqual(path);
  });

  // Three ways to miss: a key whose value differs, a name in the table that is not registered, and
  // a name found in neither.
  it.each(['FIRSTTIMEAUTH', 'SIDE', 'nowhere'])('%s is nowhere', (name) => {
    expect(findRoutePath(appTree, name)).toBeNull();
  });
});

describe('status colours', () => {
  it.each([
    ['deposit_paid', '#1F7AC2'],
    ['fully_paid', '#1E874B'],
    ['pending', '#067EB2'],
    ['deny', '#E52828'],
    ['no_show', '#5E7B88'],
  ])('%s shows in %s', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });

  // 'toString' and 'constructor' exist on every plain object, so the lookup must not return
  // inherited members.
  it.each(['waiting', '', undefined, 'toString', 'constructor'])('%p has no colour', (status) => {
    expect(statusColor(status)).toBeUndefined();
  });
});
