import { screen } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';

import { loadScreenAreas, renderTree } from '../__testing__/renderTree';

describe('the navigation tree', () => {
  beforeAll(loadScreenAreas);

  it('opens on the start-up screen', () => {
    const { path } = renderTree();
    expect(path()).toEqual([Routes.AUTH, Routes.INITIALIZING]);
    expect(screen.getByTestId(Routes.INITIALIZING)).toBeTruthy();
  });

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
  ])('from %j, %s opens %j', (startAt, name, expected) => {
    const { go, path } = renderTree();
    go(Routes.COMMON);
    startAt.forEach((step) => go(step));
    go(name);
    expect(path()).toEqual(expected);
    expect(screen.getByTestId(expected[expected.length - 1])).toBeTruthy();
  });

  it('opens nothing for the key text of a route whose value differs', () => {
    const { go, path } = renderTree();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    go('FIRSTTIMEAUTH');
    error.mockRestore();
    expect(path()).toEqual([Routes.AUTH, Routes.INITIALIZING]);
  });

  it('unmounts the child it leaves, and starts it on its first route when entered again', () => {
    const { go, path } = renderTree();
    go(Routes.LOGIN);
    go(Routes.COMMON);
    expect(screen.queryByTestId(Routes.LOGIN)).toBeNull();
    go(Routes.SEARCH);
    go(Routes.MAIN_MENU);
    expect(path()).toEqual([Routes.COMMON, Routes.MENU_STACK, Routes.MAIN_MENU]);

    go(Routes.LOGIN);
    expect(screen.queryByTestId(Routes.MAIN_MENU)).toBeNull();
    expect(screen.queryByTestId(Routes.SEARCH)).toBeNull();

    go(Routes.COMMON);
    expect(path()).toEqual([Routes.COMMON, Routes.BOARDING, Routes.HOME]);
    go(Routes.AUTH);
    expect(path()).toEqual([Routes.AUTH, Routes.INITIALIZING]);
  });

  it('keeps each tab as it was while the tabs show', () => {
    const { go, path } = renderTree();
    go(Routes.COMMON);
    go(Routes.MY_EVENT);
    go(Routes.FIELD_RANKING);
    go(Routes.SEARCH);
    go(Routes.MY_EVENT);
    expect(path()).toEqual([Routes.COMMON, Routes.BOARDING, Routes.MY_EVENT, Routes.FIELD_RANKING]);
  });

  it('hands the friends stack its `stack` param only when opened from the signed-in stack', () => {
    const { ref, go } = renderTree();
    go(Routes.COMMON);
    go(Routes.MY_FRIENDS_TAB);
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    go(Routes.MY_FRIENDS_STACK);
    expect(ref.getCurrentRoute()).toMatchObject({ name: Routes.MY_FRIENDS, params: { stack: true } });
  });
});
