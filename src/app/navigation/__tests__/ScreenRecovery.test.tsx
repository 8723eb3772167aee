/*
 * Covers the recovery of a failed screen from both ends. The first group replaces the FAQ screen
 * with one that throws while rendering, opens it in the real tree, and follows the failure through
 * the boundary, the crash log and the back button. The second group calls `leaveFailedScreen`
 * directly on hand-made navigators, one for each of its three results.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { crashLog } from '@/platform/doubles/crashReporting';
import { expectConsoleError } from '@/utils/__testing__/consoleErrors';

import { loadScreenAreas, renderTree, settleScreens } from '../__testing__/renderTree';
import { leaveFailedScreen, type RecoveryNavigation } from '../ScreenRecovery';

// A screen that fails the way a bad server value used to: while rendering.
jest.mock('@/screens/account/faq/FAQScreen', () => ({
  __esModule: true,
  default: function BrokenScreen(): never {
    // The message carries a made-up token so that the test can look for it in the log.
    throw new Error('Objects are not valid as a React child (token=abc123)');
  },
}));

describe('a screen whose render throws', () => {
  beforeAll(loadScreenAreas);

  beforeEach(() => {
    // Emptied in place, because the log is an array shared with the reporting double and an import
    // cannot be reassigned.
    crashLog.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the recovery view in its place, logs it without secrets, and goes back to the previous screen', async () => {
    // React reports every error a boundary catches on the console.
    expectConsoleError('Objects are not valid as a React child');
    const { go } = await renderTree();
    await go(Routes.COMMON);
    await go(Routes.MAIN_MENU);
    await go(Routes.FAQ);

    expect(screen.getByTestId('screen-recovery-text')).toHaveTextContent('Unknow error. Please try again');
    const line = crashLog.find((entry) => entry.includes('Screen FAQ failed to render'));
    expect(line).toContain('Objects are not valid as a React child');
    // The boundary passes on the error's whole message, so the token has to be taken out on the
    // reporter's side.
    expect(line).not.toContain('abc123');

    // `goBack` succeeds here, so the boundary does not retry; the failed screen unmounts and the
    // menu beneath it shows.
    fireEvent.press(screen.getByTestId('screen-recovery-back'));
    await settleScreens();
    expect(screen.getByTestId(Routes.MAIN_MENU)).toBeTruthy();
    expect(screen.queryByTestId('screen-recovery')).toBeNull();
  });
});

describe('leaving a failed screen', () => {
  /** A navigator, its parents named by the routes they hold. */
  function navigator(canGoBack: boolean, ...parents: string[][]) {
    // Built from the outermost parent inwards, so the first list given becomes the nearest parent.
    // The copy is needed because `reverse` changes its array.
    const made = [...parents].reverse().reduce<RecoveryNavigation | undefined>(
      (parent, routeNames) => ({
        canGoBack: () => false,
        goBack: jest.fn(),
        navigate: jest.fn(),
        getParent: () => parent,
        getState: () => ({ routeNames }),
        addListener: () => () => undefined,
      }),
      undefined,
    );
    return { canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn(), getParent: () => made, getState: () => ({ routeNames: ['HERE'] }), addListener: () => () => undefined };
  }

  it('goes back one screen where it can', () => {
    const nav = navigator(true);
    expect(leaveFailedScreen(nav)).toBe('back');
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('opens the home tab from the first screen of the signed-in tree', () => {
    // The walk checks 'HERE', then the tab names, then the list with `BOARDING`, so `navigate`
    // must be called on the grandparent.
    const nav = navigator(false, [Routes.HOME, Routes.SEARCH], [Routes.BOARDING, Routes.MENU_STACK]);
    expect(leaveFailedScreen(nav)).toBe('home');
    const common = nav.getParent()?.getParent();
    expect(common?.navigate).toHaveBeenCalledWith(Routes.BOARDING, { screen: Routes.HOME });
  });

  it('stays, to be drawn again, where there is neither', () => {
    // No level holds `BOARDING`, so the loop runs out of parents. The boundary answers 'stay' by
    // drawing the screen again.
    const nav = navigator(false, [Routes.INITIALIZING, Routes.LOGIN]);
    expect(leaveFailedScreen(nav)).toBe('stay');
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
