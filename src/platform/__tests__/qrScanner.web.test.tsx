/*
 * Checks the browser scanner from the camera request to the decoded text. The camera, the page's
 * document and the video element are fakes, which must be in place before the scanner is rendered.
 * The tests follow what is shown when the camera is missing, refused or ended, whether the camera
 * is released on closing, and how a text reaches the listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawQrCode, toRgba } from '@e2e/harness/qrPicture';

import { QR_SCAN_HOOK } from '../qrScanner.types';
import { QrScanner } from '../qrScanner.web';

const RATIONALE = { title: 't', message: 'm', buttonPositive: 'Ok', buttonNegative: 'Cancel' };
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * One track object serves both getters, so its stop mock sees the call whichever getter the
 * scanner uses. "ended" stands for a camera that has already stopped.
 */
function fakeCamera(readyState: 'live' | 'ended' = 'live') {
  const track = { readyState, stop: jest.fn(), addEventListener: jest.fn(), removeEventListener: jest.fn() };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
  return { track, stream };
}

/**
 * Passing undefined gives a navigator without a camera interface.
 */
function withMedia(mediaDevices: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices }, configurable: true, writable: true });
}

const LINK = 'http://127.0.0.1:8080/e/en/9101/1';

/** A playing video element whose every frame shows the code of `LINK`, read through a canvas. */
function withPlayingPicture() {
  // Drawn once: getImageData returns these pixels for any frame, so drawImage has nothing to do.
  const frame = toRgba(drawQrCode(LINK, 320, 240));
  const context = { drawImage: jest.fn(), getImageData: () => frame };
  Object.defineProperty(globalThis, 'document', {
    value: { createElement: () => ({ width: 0, height: 0, getContext: () => context }) },
    configurable: true,
    writable: true,
  });
  // The test renderer has no DOM, so createNodeMock supplies the object a ref receives. readyState
  // 4 means enough data to play, and the sides match the drawn frame.
  return { createNodeMock: () => ({ readyState: 4, videoWidth: 320, videoHeight: 240, srcObject: null, play: () => Promise.resolve() }) };
}

/**
 * Without options the renderer gives null for refs to host elements, so those tests have no video
 * to read frames from.
 */
const scanner = (onCodesScanned?: jest.Mock, options?: { createNodeMock: () => unknown }) =>
  render(
    <QrScanner rationale={RATIONALE} noPermission={<Text testID="no-camera">no camera</Text>} onCodesScanned={onCodesScanned}>
      <Text testID="overlay">frame</Text>
    </QrScanner>,
    options,
  );

const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');

// The globals outlive a test, so they are restored here, or deleted where the environment had
// none. The decoder test also needs its fake clock undone.
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  if (realDocument) Object.defineProperty(globalThis, 'document', realDocument);
  else delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

describe('the browser QR scanner', () => {
  // A missing interface and a rejected request must end in the same view, with the overlay hidden.
  it.each([
    ['the browser has no camera interface', undefined],
    ['the user refuses the camera', { getUserMedia: () => Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' })) }],
    ['there is no camera', { getUserMedia: () => Promise.reject(Object.assign(new Error('none'), { name: 'NotFoundError' })) }],
  ])('shows the no-permission view when %s', async (_case, mediaDevices) => {
    withMedia(mediaDevices);
    scanner();
    expect(await screen.findByTestId('no-camera')).toBeTruthy();
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('asks for the back camera without sound, shows the overlay, and gives the camera back when closed', async () => {
    const { track, stream } = fakeCamera();
    const getUserMedia = jest.fn(() => Promise.resolve(stream));
    withMedia({ getUserMedia });
    const view = scanner();
    expect(await screen.findByTestId('overlay')).toBeTruthy();
    // "ideal" is a wish: a device without a back camera can still answer with another one, where
    // "exact" would make the request fail.
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    expect(screen.queryByTestId('no-camera')).toBeNull();
    view.unmount();
    // Stopping the track is what switches the camera off; removing the view alone would leave it
    // running.
    expect(track.stop).toHaveBeenCalled();
  });

  it('gives back a camera granted only after the scanner closed', async () => {
    const { track, stream } = fakeCamera();
    // Will hold the resolve function of the pending request, so the test decides when the user
    // allows the camera.
    let grant: (s: unknown) => void = () => undefined;
    withMedia({ getUserMedia: () => new Promise((resolve) => (grant = resolve)) });
    const view = scanner();
    // At this moment there is no stream to stop. The scanner has to stop it when it arrives, as no
    // later unmount will.
    view.unmount();
    // The async act lets the promise callbacks finish before the check.
    await act(async () => grant(stream));
    expect(track.stop).toHaveBeenCalled();
  });

  // The hook is a function on the global object, and it works without a camera, as shown here. Its
  // text must arrive in the same form as a scanned code: a list of objects with `data`.
  it('hands a text given through the page hook to the listener, and drops the hook when closed', async () => {
    withMedia(undefined);
    const onCodesScanned = jest.fn();
    const view = scanner(onCodesScanned);
    await screen.findByTestId('no-camera');
    const holder = globalThis as unknown as Record<string, (value: unknown) => void>;
    act(() => holder[QR_SCAN_HOOK]('http://127.0.0.1:8080/e/en/9101/1'));
    expect(onCodesScanned).toHaveBeenCalledWith([{ data: 'http://127.0.0.1:8080/e/en/9101/1' }]);
    view.unmount();
    // A hook left behind would go on calling the listener of a closed scanner.
    expect(holder[QR_SCAN_HOOK]).toBeUndefined();
  });

  // A track that has already ended fires no further "ended" event, so listening for one is not
  // enough; the state has to be looked at as well.
  it('shows the no-permission view for a picture that ended before scanning began', async () => {
    const { stream } = fakeCamera('ended');
    withMedia({ getUserMedia: () => Promise.resolve(stream) });
    scanner(jest.fn(), withPlayingPicture());
    expect(await screen.findByTestId('no-camera')).toBeTruthy();
  });

  it('reads the code of a frame, and asks for the decoder again on the next frame after a failed load', async () => {
    let loads = 0;
    // doMock is not hoisted, so the factory may use `loads`, and it applies to modules loaded from
    // here on. A factory that throws leaves no module behind, so the next load runs it again and
    // gets the real decoder.
    jest.doMock('../qrDecode', () => {
      loads += 1;
      if (loads === 1) throw new Error('Loading module qrDecode failed.');
      return jest.requireActual('../qrDecode');
    });
    // Switched on before rendering, so the scanner's timers run on the fake clock.
    jest.useFakeTimers();
    const { stream } = fakeCamera();
    withMedia({ getUserMedia: () => Promise.resolve(stream) });
    const onCodesScanned = jest.fn();
    scanner(onCodesScanned, withPlayingPicture());
    await screen.findByTestId('overlay');
    await act(() => jest.advanceTimersByTimeAsync(200));
    // One load within the first 200 ms shows that a failure is not retried at once. The next 200
    // ms bring the second load, which succeeds and reads LINK.
    expect(loads).toBe(1);
    expect(onCodesScanned).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(onCodesScanned).toHaveBeenCalledWith([{ data: LINK }]);
  });
});
