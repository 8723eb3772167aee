/*
 * Drives the scanner screen through a fake camera, a fake backend and a real store, then checks
 * what reaches the navigator, the alerts, the toasts and the store. Scans are fed in as texts, so
 * link reading, the two event lookups and the pause in detection are exercised together. A
 * signed-in token has to be in the store before the screen renders, and the recorders shared by
 * the tests are emptied before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { RESERVATIONS } from '@e2e/fixtures/reservations';
import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { Routes } from '@/constants/routes';
import { fakeCamera, scanCodes } from '@/platform/doubles/qrScanner';
import { pressAlertButton, shownAlerts } from '@/platform/doubles/systemAlert';
import { shownToasts } from '@/platform/doubles/toast';
import { renderScreen } from '@/screens/__testing__/renderScreen';
import { createAppStore } from '@/store';
import { setUserToken } from '@/store/actions/bookingActions';
import { isFormatLinkTeamShare, makeEventURL } from '@/utils/CommonUtils';

import QRCode from '../QRCode';

const server = setUpFakeBackend();

const eventLink = (id: number) => makeEventURL(id, 1, '1');
const TRANSFER_LINK = 'https://share.zelvo.test/transfer/event/9101/1';

/**
 * The order counts: the screen selects its access token from the store, and the event lookups are
 * sent with it, so sign-in and the dispatch come before the render.
 */
async function openScanner() {
  const store = createAppStore();
  const accessToken = await server.signIn();
  store.dispatch(setUserToken({ accessToken, refreshToken: 'r', timeFrom: '', expiresIn: '3600' }));
  return renderScreen(QRCode, { store, name: Routes.QR_CODE });
}

/**
 * Several texts stand for several codes in one camera report. `act` lets the state updates a scan
 * causes settle before the next assertion.
 */
const scan = (...texts: string[]) => act(() => scanCodes(...texts));

// The recorders are imported arrays that the fakes push into. Setting `length` to 0 empties the
// same array, whereas a new one would no longer be the one being filled.
beforeEach(() => {
  fakeCamera.granted = true;
  shownAlerts.length = 0;
  shownToasts.length = 0;
});

describe('QRCode', () => {
  it('closes on a link to one of my events, then opens it as mine', async () => {
    const { navigation, store } = await openScanner();
    await scan(eventLink(RESERVATIONS.friday));
    // The camera keeps reporting the same code until the screen is gone.
    await scan(eventLink(RESERVATIONS.friday));
    // The first scan switches the detecting ref off at once, so the repeat returns early and the
    // screen closes a single time.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(Routes.MY_EVENT_DETAIL));
    expect(store.getState().profile.myEventDetail).toMatchObject({ id: RESERVATIONS.friday });
    expect(store.getState().profile.isProgressingDeepLink).toBe(false);
  });

  it.each([
    ['find no reservation', false],
    ['refuse it', true],
  ])('opens someone else’s event as a public event when my reservations %s', async (_case, refused) => {
    // A refused lookup and an empty list must end alike: `eventIn` yields undefined for both,
    // which sends the id on to the public lookup.
    if (refused) await server.control.script({ channel: 'graphql', root: 'reservations' }, { type: 'fault', message: 'Not one of yours' });
    const { navigation, store } = await openScanner();
    await scan(eventLink(103));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(Routes.EVENT_DETAIL, { item: expect.objectContaining({ id: 103 }) }));
    expect(store.getState().profile.isProgressingDeepLink).toBe(false);
  });

  it('shows nothing when neither lookup holds the event', async () => {
    const { navigation, store } = await openScanner();
    await scan(eventLink(999));
    // The loading flag is also false before a scan, so seeing the `games` request first proves the
    // second lookup was really sent. The flag then drops in that lookup's callback, the same one
    // that would navigate, so the check below cannot pass too early.
    await waitFor(async () => expect((await server.control.requests('graphql')).map((r) => r.roots?.[0].name)).toContain('games'));
    await waitFor(() => expect(store.getState().profile.isProgressingDeepLink).toBe(false));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks about a transfer link, opens nothing, and scans on after either answer', async () => {
    const { navigation } = await openScanner();
    for (const answer of ['Yes', 'No']) {
      await scan(TRANSFER_LINK);
      // Detection resumes through the two button handlers alone, so the alert must not be
      // dismissible in another way, or scanning would stay off.
      expect(shownAlerts.at(-1)).toMatchObject({ title: 'Confirm', message: 'Accept ownership of the booking?', options: { cancelable: false } });
      // No code counts while the question is open.
      await scan(eventLink(RESERVATIONS.friday));
      // Alerts add up over the loop: one after the first round, two after the second. The event
      // link scanned in between adds none.
      expect(shownAlerts).toHaveLength(answer === 'Yes' ? 1 : 2);
      act(() => pressAlertButton(answer));
    }
    expect(navigation.goBack).not.toHaveBeenCalled();
    await scan(eventLink(RESERVATIONS.friday));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps scanning, silently, past app links that name no event', async () => {
    const { navigation } = await openScanner();
    // Two codes in one report: the first decides, so the foreign second text raises no toast.
    await scan(isFormatLinkTeamShare(5), 'ignored second code');
    await scan('zelvo://challenge/5');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(shownToasts).toEqual([]);
    expect(await server.control.requests('graphql')).toEqual([]);
  });

  it('says in red that a foreign code is no link of the app, once per sighting, and scans on', async () => {
    // The repeat window is measured with `Date.now`, so the clock is faked. `nextTick` and
    // `setImmediate` stay real so that asynchronous work such as signing in can still finish.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { navigation } = await openScanner();
      const redToasts = () => shownToasts.filter((t) => t.kind === 'danger').map((t) => t.text);
      await scan('WIFI:S:cafe;T:WPA;P:secret;;');
      // The camera reports the code it still sees many times a second.
      await scan('WIFI:S:cafe;T:WPA;P:secret;;');
      expect(redToasts()).toEqual(['Unknow error. Please try again']);
      await scan('https://example.test/menu');
      // A different text is a new sighting and gets its toast at once, without waiting for the
      // window of the previous one.
      expect(redToasts()).toHaveLength(2);
      // Exactly 3000 ms is enough: the code skips a repeat while the elapsed time is below 3000,
      // and 3000 < 3000 is false.
      act(() => jest.advanceTimersByTime(3000));
      await scan('https://example.test/menu');
      expect(redToasts()).toHaveLength(3);

      await scan(eventLink(RESERVATIONS.friday));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // Runs on failure too, so a broken assertion does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('shows the permission text without the camera', async () => {
    fakeCamera.granted = false;
    await openScanner();
    expect(screen.getByText('Please allow camera permisson for scan QR code')).toBeTruthy();
    expect(screen.queryByTestId('qr-scan-frame')).toBeNull();
  });
});
