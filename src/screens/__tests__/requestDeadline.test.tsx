/*
 * Checks that a request left unanswered is given up after 30 seconds, on the sign-in form and on
 * the payment history. The fake server takes requests in and never settles them, so only the app's
 * own timer can end the wait. Each test sends the request, stops one millisecond short of the
 * deadline, then steps over it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, stubGraphQL } from '@/api/__testing__/fakeGraphQLServer';
import { Routes } from '@/constants/routes';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore } from '@/store';
import { setUserToken } from '@/store/actions/bookingActions';

import LoginScreen from '../account/login/LoginScreen';
import TransactionScreen from '../account/transaction/TransactionScreen';
import { renderScreen } from '../__testing__/renderScreen';

const DEADLINE_MS = 30_000;
const NO_INTERNET = 'No internet connection! Please check and try again';

/** A server that takes every request in and never answers. */
const silentServer = () => stubGraphQL(() => new Promise<never>(() => undefined));

/** Lets the app's own waits run up to `ms` of fake time, with the promises between them. */
async function passes(ms: number) {
  // `act` applies the state updates that the timers and the settled promises cause, so the screen
  // is current when a check follows.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle(40);
  });
}

beforeEach(() => {
  // Needed before a screen is rendered, as a timer started on the real clock would not move with
  // `passes`.
  jest.useFakeTimers();
  shownToasts.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('a server that never answers', () => {
  it('ends the sign-in wait at the deadline, as if the server were out of reach, and keeps the form', async () => {
    const { sent } = silentServer();
    const { navigation } = renderScreen(LoginScreen, { name: Routes.LOGIN });
    fireEvent.changeText(screen.getByTestId('login-email'), 'demo@zelvo.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'demo1234');
    fireEvent.press(screen.getByTestId('login-submit'));
    // Spends no time, only lets the request go out, so the deadline is still counted from zero.
    await passes(0);
    expect(sent.map((d) => d.roots[0].name)).toEqual(['createLogin']);

    // 29,999 ms in all: still waiting, with no toast yet.
    await passes(DEADLINE_MS - 1);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(shownToasts).toEqual([]);

    // The last millisecond makes it 30,000.
    await passes(1);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(shownToasts).toEqual([expect.objectContaining({ text: NO_INTERNET, kind: 'danger' })]);
    expect(screen.getByTestId('login-email').props.value).toBe('demo@zelvo.test');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ends the spinner of the payment history at the deadline', async () => {
    const { sent } = silentServer();
    const store = createAppStore();
    store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
    renderScreen(TransactionScreen, { store, name: Routes.TRANSACTION });
    await passes(0);
    expect(sent.map((d) => d.roots[0].name)).toEqual(['creditLogs']);

    await passes(DEADLINE_MS - 1);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();

    await passes(1);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The store flag has to fall too, since it outlives the screen.
    expect(store.getState().profile.myPaymentHistoryLoading).toBe(false);
  });
});
