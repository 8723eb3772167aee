/*
 * Runs the password-reset route against a fake backend, with doubles for the system alert, the
 * toasts and the network. Most of the flow goes through `typeAndSubmit`, which stops at the
 * confirmation; a test then answers Yes or No and checks toasts, navigation and what the server
 * received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { Routes } from '@/constants/routes';
import { networkMonitor } from '@/platform/doubles/network';
import { pressAlertButton, shownAlerts } from '@/platform/doubles/systemAlert';
import { shownToasts } from '@/platform/doubles/toast';
import { renderScreen } from '@/screens/__testing__/renderScreen';

import Forgot from '../Forgot';

const server = setUpFakeBackend();

/**
 * The reset mutations the server has received, picked out by their mutation ID; a request without
 * roots adds nothing.
 */
const resets = async () => (await server.control.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.clientMutationId === 'reset-password');

function typeAndSubmit(email: string) {
  const utils = renderScreen(Forgot, { name: Routes.FORGOT_PASSWORD });
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  // This only opens the question. Nothing is sent until a test presses Yes.
  fireEvent.press(screen.getByTestId('forgot-submit'));
  return utils;
}

beforeEach(() => {
  // Emptied in place, since the doubles and this test share the same arrays.
  shownAlerts.length = 0;
  shownToasts.length = 0;
  // Undoes the case that goes offline, so the order of the tests does not matter.
  networkMonitor.set({ isConnected: true });
});

describe('forgot password', () => {
  // The last value of each row is the expected `disabled`, not enabled: true for "ann@".
  it.each([
    ['an address without a domain part keeps the button disabled', 'ann@', true],
    ['an address with a surrounding space enables it', ' demo@zelvo.test ', false],
  ])('%s', (_case, email, disabled) => {
    renderScreen(Forgot, { name: Routes.FORGOT_PASSWORD });
    fireEvent.changeText(screen.getByTestId('forgot-email'), email);
    expect(screen.getByTestId('forgot-submit')).toHaveProp('accessibilityState', { disabled });
  });

  it('keeps the return key inert while the address is not valid', () => {
    renderScreen(Forgot, { name: Routes.FORGOT_PASSWORD });
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'ann@');
    fireEvent(screen.getByTestId('forgot-email'), 'submitEditing');
    expect(shownAlerts).toEqual([]);
  });

  it('asks first, and sends nothing when the answer is no', async () => {
    typeAndSubmit('demo@zelvo.test');
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Reset password', message: 'An email will be sent to you with instructions to reset your password', options: { cancelable: false } })]);
    pressAlertButton('No');
    // Gives a request sent by mistake time to arrive; checked at once, the empty list would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await resets()).toEqual([]);
  });

  it("sends the address as typed, shows the server's confirmation in green and goes back", async () => {
    const { navigation } = typeAndSubmit('demo@zelvo.test ');
    pressAlertButton('Yes');
    // The toast is raised just before going back, so it can be checked without a further wait once
    // this has passed.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(shownToasts).toEqual([expect.objectContaining({ text: 'We have sent you an e-mail to reset your password', kind: 'success' })]);
    // The trailing space in the expected `userName` is deliberate: it shows that the address is
    // not trimmed on its way out.
    expect(await resets()).toEqual([expect.objectContaining({ args: expect.objectContaining({ input: expect.objectContaining({ userName: 'demo@zelvo.test ' }) }) })]);
  });

  // The second value is a function, so the connection is cut inside the test, after `beforeEach`
  // has restored it.
  it.each([
    ['a refused address', () => undefined, 'nobody@zelvo.test', 'No account uses this e-mail address'],
    ['no connection', () => networkMonitor.set({ isConnected: false }), 'demo@zelvo.test', 'Unknown server error! Please try again'],
  ])("shows the failure's text in red for %s and stays", async (_case, arrange, email, text) => {
    arrange();
    const { navigation } = typeAndSubmit(email);
    pressAlertButton('Yes');
    await waitFor(() => expect(shownToasts).toEqual([expect.objectContaining({ text, kind: 'danger' })]));
    // The loading flag is cleared before the toast is raised, so the modal should be gone by now.
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(screen.getByTestId('forgot-email').props.value).toBe(email);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
