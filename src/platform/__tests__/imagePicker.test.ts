/*
 * Checks which system permission the adapter asks for before a picture is taken or picked, on iOS
 * and on Android. The camera needs a granted permission, while the library is open without any
 * request. The two permission mocks are shared by the tests and emptied before each one.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type * as ImagePickerModule from '../imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// The app's tests see the picker double; this one reads the adapter itself.
const { imagePicker } = jest.requireActual<typeof ImagePickerModule>('../imagePicker');
const cameraPermission = jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync);
const libraryPermission = jest.mocked(ExpoImagePicker.requestMediaLibraryPermissionsAsync);

/**
 * Builds a full permission answer in which the flag and the status text agree.
 */
const answer = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as Awaited<ReturnType<typeof cameraPermission>>;

beforeEach(() => {
  // Resetting drops the counted calls, which the check for exactly one call needs, and also the
  // answer set by the previous test.
  cameraPermission.mockReset();
  libraryPermission.mockReset();
});

describe.each(['ios', 'android'] as const)('picture permissions on %s', (os) => {
  // The adapter is already loaded here, so a platform it had read at load time would not follow
  // this change.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each([
    ['granted', true],
    ['refused', false],
  ])('the camera is asked for, and a %s permission is the answer', async (_case, granted) => {
    cameraPermission.mockResolvedValue(answer(granted));
    await expect(imagePicker.ensurePermissions('camera')).resolves.toBe(granted);
    expect(cameraPermission).toHaveBeenCalledTimes(1);
    expect(libraryPermission).not.toHaveBeenCalled();
  });

  it('the library asks for nothing, so a refused camera still lets the user pick a picture', async () => {
    // The refusal is set up on purpose: if the library path did ask for the camera, its answer
    // would turn false.
    cameraPermission.mockResolvedValue(answer(false));
    await expect(imagePicker.ensurePermissions('library')).resolves.toBe(true);
    expect(cameraPermission).not.toHaveBeenCalled();
    expect(libraryPermission).not.toHaveBeenCalled();
  });
});
