/*
 * Opens the system camera or photo library through Expo and offers the result in two styles.
 * `takePhoto` and `chooseFromLibrary` give bare Base64 and let picker failures reject, while
 * `capturePhoto` and `choosePhoto` pass through `photoOf`, which turns failures into answers. Both
 * styles share the same picker options.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { base64Bytes, errorText, type ImagePicker, type PhotoAnswer, type PickOptions } from './imagePicker.types';

export type { ImagePicker, PhotoAnswer, PickedPhoto, PickOptions, PictureSource } from './imagePicker.types';

/**
 * A crop of 4 by 3 turns editing on with aspect [4, 3]; without a crop, editing is off and no
 * aspect is sent.
 */
const pickerOptions = ({ crop, quality }: PickOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: crop !== undefined,
  ...(crop ? { aspect: [crop.width, crop.height] as [number, number] } : {}),
  base64: true,
  quality,
});

/**
 * Null covers both a cancel and a picture without data; `photoOf` tells the two apart.
 */
const base64Of = (result: ExpoImagePicker.ImagePickerResult): string | null =>
  result.canceled ? null : (result.assets[0]?.base64 ?? null);

/**
 * Takes a function rather than a promise so that the launch itself happens inside the `try`.
 */
async function photoOf(launch: () => Promise<ExpoImagePicker.ImagePickerResult>): Promise<PhotoAnswer> {
  try {
    const result = await launch();
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancel' };
    if (!asset.base64) return { kind: 'error', message: 'The picture could not be read.' };
    // A missing size is worked out from the Base64: 8 characters ending in "==" give 6 - 2 = 4
    // bytes.
    return {
      kind: 'photo',
      photo: { uri: asset.uri, type: asset.mimeType ?? 'image/jpeg', base64: asset.base64, fileSize: asset.fileSize ?? base64Bytes(asset.base64) },
    };
  } catch (error) {
    return { kind: 'error', message: errorText(error) };
  }
}

// The camera opens only once its permission is granted, on both platforms (the library rejects otherwise).
const askForCamera = async (): Promise<boolean> => (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;

export const imagePicker: ImagePicker = {
  ensurePermissions: (source) => (source === 'camera' ? askForCamera() : Promise.resolve(true)),
  takePhoto: async (options) => base64Of(await ExpoImagePicker.launchCameraAsync(pickerOptions(options))),
  chooseFromLibrary: async (options) => base64Of(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options))),
  requestCameraPermission: askForCamera,
  capturePhoto: (options) => photoOf(() => ExpoImagePicker.launchCameraAsync(pickerOptions(options))),
  choosePhoto: (options) => photoOf(() => ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options))),
};
