import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export interface PickOptions {
  /** The crop the user is offered, width by height; without one the picture is taken as it is. */
  crop?: { width: number; height: number };
  /** Compression quality, 0 to 1. */
  quality: number;
}

export interface ImagePicker {
  /** Android asks for the camera and storage permissions together; other platforms need none here. */
  ensurePermissions(): Promise<boolean>;
  /** The camera permission alone; the web build asks for none. */
  ensureCameraPermission(): Promise<boolean>;
  /** The picture's data as Base64, or null when the user cancels. */
  takePhoto(options: PickOptions): Promise<string | null>;
  chooseFromLibrary(options: PickOptions): Promise<string | null>;
}

const pickerOptions = ({ crop, quality }: PickOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: crop !== undefined,
  ...(crop ? { aspect: [crop.width, crop.height] as [number, number] } : {}),
  base64: true,
  quality,
});

const base64Of = (result: ExpoImagePicker.ImagePickerResult): string | null =>
  result.canceled ? null : (result.assets[0]?.base64 ?? null);

export const imagePicker: ImagePicker = {
  ensurePermissions: async () => {
    if (Platform.OS !== 'android') return true;
    const [camera, storage] = await Promise.all([
      ExpoImagePicker.requestCameraPermissionsAsync(),
      ExpoImagePicker.requestMediaLibraryPermissionsAsync(true),
    ]);
    return camera.granted && storage.granted;
  },
  ensureCameraPermission: async () => {
    if (Platform.OS === 'web') return true;
    return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
  },
  takePhoto: async (options) => base64Of(await ExpoImagePicker.launchCameraAsync(pickerOptions(options))),
  chooseFromLibrary: async (options) => base64Of(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options))),
};
