/*
 * Presses the avatar, picks an entry of the action sheet and checks what reaches `onChangeImage`.
 * The sheet, the device and the image picker are doubles whose state is shared by the module, so
 * `beforeEach` resets them and a test changes them before it picks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { shownSheets } from '@/platform/doubles/actionSheet';
import { fakeDevice } from '@/platform/doubles/deviceInfo';
import { fakePicker } from '@/platform/doubles/imagePicker';
import { Images } from '@/utils/Images';

import { AvatarPicker } from '../AvatarPicker';

/**
 * Positions in the sheet's `options`, in the order the sheet lists them.
 */
const TAKE_PHOTO = 0;
const LIBRARY = 1;
const CANCEL = 2;

async function pickWith(entry: number) {
  const onChangeImage = jest.fn();
  render(<AvatarPicker avatar="http://127.0.0.1/avatars/1.png" onChangeImage={onChangeImage} />);
  fireEvent.press(screen.getByTestId('avatar-picker'));
  // The picking helpers are loaded on the first press, so the sheet opens a little later than the
  // press itself.
  await waitFor(() => expect(shownSheets).not.toEqual([]));
  shownSheets[shownSheets.length - 1].select(entry);
  return onChangeImage;
}

/**
 * Lets pending promise callbacks finish, so that "not called" is checked after the pick has ended.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  shownSheets.length = 0;
  fakePicker.calls.length = 0;
  fakePicker.permitted = true;
  // The bare base64 text the picker gives back. The component's prefix turns it into
  // "data:image/png;base64,QUJD".
  fakePicker.next = 'QUJD';
  fakeDevice.platform = 'ios';
});

afterAll(() => {
  // The tests set the platform on a shared object, so it is left on Android at the end.
  fakeDevice.platform = 'android';
});

describe('the avatar picker', () => {
  // Text is wrapped as `{ uri }`, while a bundled picture must pass through unchanged.
  it.each([
    ['one of the app pictures as it is', Images.icLogo, Images.icLogo],
    ['an address as the picture it names', 'http://127.0.0.1/avatars/1.png', { uri: 'http://127.0.0.1/avatars/1.png' }],
    ['a data URI as the picture it holds', 'data:image/png;base64,QUJD', { uri: 'data:image/png;base64,QUJD' }],
  ])('shows %s', (_case, avatar, source) => {
    render(<AvatarPicker avatar={avatar} onChangeImage={jest.fn()} />);
    expect(screen.getByTestId('avatar-picker-picture')).toHaveProp('source', source);
  });

  it('offers the camera, the library and a cancel entry', async () => {
    await pickWith(CANCEL);
    expect(shownSheets[0]).toMatchObject({ title: 'Select Image', options: ['Take Photo...', 'Choose from Library...', 'Cancel'], cancelButtonIndex: CANCEL });
  });

  it('opens neither the camera nor the library on cancel', async () => {
    const onChangeImage = await pickWith(CANCEL);
    await flush();
    expect(fakePicker.calls).toEqual([]);
    expect(onChangeImage).not.toHaveBeenCalled();
  });

  // Only the last row drops the crop: it takes both Android and the library, and either one alone
  // keeps 400 by 400.
  it.each([
    ['a photo, cropped square', 'ios', TAKE_PHOTO, 'camera', { width: 400, height: 400 }],
    ['a library picture, cropped square', 'ios', LIBRARY, 'library', { width: 400, height: 400 }],
    ['an Android photo, cropped square', 'android', TAKE_PHOTO, 'camera', { width: 400, height: 400 }],
    ['an Android library picture, uncropped', 'android', LIBRARY, 'library', undefined],
  ] as const)('hands back %s as a PNG data URI', async (_case, platform, entry, source, crop) => {
    fakeDevice.platform = platform;
    const onChangeImage = await pickWith(entry);
    await waitFor(() => expect(onChangeImage).toHaveBeenCalledWith('data:image/png;base64,QUJD'));
    expect(fakePicker.calls).toEqual([{ source, options: expect.objectContaining({ crop }) }]);
  });

  it.each([
    ['a refused permission', () => (fakePicker.permitted = false)],
    ['a cancelled pick', () => (fakePicker.next = null)],
    ['a failed pick', () => (fakePicker.next = new Error('no camera'))],
  ])('changes nothing after %s', async (_case, arrange) => {
    // Runs after the reset in `beforeEach` and before the press, so the picker meets the changed
    // state.
    arrange();
    const onChangeImage = await pickWith(TAKE_PHOTO);
    await flush();
    expect(onChangeImage).not.toHaveBeenCalled();
  });
});
