import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QR_SCAN_HOOK } from '../qrScanner.types';
import { QrScanner } from '../qrScanner.web';

const RATIONALE = { title: 't', message: 'm', buttonPositive: 'Ok', buttonNegative: 'Cancel' };
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function fakeCamera() {
  const track = { stop: jest.fn(), addEventListener: jest.fn(), removeEventListener: jest.fn() };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
  return { track, stream };
}

function withMedia(mediaDevices: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices }, configurable: true, writable: true });
}

const scanner = (onCodesScanned?: jest.Mock) =>
  render(
    <QrScanner rationale={RATIONALE} noPermission={<Text testID="no-camera">no camera</Text>} onCodesScanned={onCodesScanned}>
      <Text testID="overlay">frame</Text>
    </QrScanner>,
  );

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser QR scanner', () => {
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
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
    expect(screen.queryByTestId('no-camera')).toBeNull();
    view.unmount();
    expect(track.stop).toHaveBeenCalled();
  });

  it('gives back a camera granted only after the scanner closed', async () => {
    const { track, stream } = fakeCamera();
    let grant: (s: unknown) => void = () => undefined;
    withMedia({ getUserMedia: () => new Promise((resolve) => (grant = resolve)) });
    const view = scanner();
    view.unmount();
    await act(async () => grant(stream));
    expect(track.stop).toHaveBeenCalled();
  });

  it('hands a text given through the page hook to the listener, and drops the hook when closed', async () => {
    withMedia(undefined);
    const onCodesScanned = jest.fn();
    const view = scanner(onCodesScanned);
    await screen.findByTestId('no-camera');
    const holder = globalThis as unknown as Record<string, (value: unknown) => void>;
    act(() => holder[QR_SCAN_HOOK]('http://127.0.0.1:8080/e/en/9101/1'));
    expect(onCodesScanned).toHaveBeenCalledWith([{ data: 'http://127.0.0.1:8080/e/en/9101/1' }]);
    view.unmount();
    expect(holder[QR_SCAN_HOOK]).toBeUndefined();
  });
});
