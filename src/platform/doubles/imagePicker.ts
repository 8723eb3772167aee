import type { ImagePicker, PhotoAnswer, PickedPhoto, PickOptions, PictureSource } from '../imagePicker.types';

export type { ImagePicker, PhotoAnswer, PickedPhoto, PickOptions, PictureSource } from '../imagePicker.types';

/** A small photo record; `fileSize` and the rest can be changed per test. */
export const fakePhoto = (over: Partial<PickedPhoto> = {}): PickedPhoto => ({
  uri: 'file:///photo.jpg',
  type: 'image/jpeg',
  base64: 'QUJD',
  fileSize: 3,
  ...over,
});

/**
 * What the next pick answers: Base64 data, null for a cancel, or an Error to throw; the photo
 * picks answer `nextPhoto`, or throw it when it is an Error.
 */
export const fakePicker = {
  permitted: true as boolean | Error,
  cameraPermitted: true as boolean | Error,
  next: 'AAAA' as string | null | Error,
  nextPhoto: { kind: 'photo', photo: fakePhoto() } as PhotoAnswer | Error,
  calls: [] as { source: 'camera' | 'library'; options: PickOptions }[],
  photoCalls: [] as { source: 'camera' | 'library'; options: PickOptions }[],
  cameraRequests: 0,
  /** The sources `ensurePermissions` was asked about, oldest first. */
  permissionSources: [] as PictureSource[],
};

const answer = async (source: 'camera' | 'library', options: PickOptions) => {
  fakePicker.calls.push({ source, options });
  if (fakePicker.next instanceof Error) throw fakePicker.next;
  return fakePicker.next;
};

const photoAnswer = async (source: 'camera' | 'library', options: PickOptions): Promise<PhotoAnswer> => {
  fakePicker.photoCalls.push({ source, options });
  if (fakePicker.nextPhoto instanceof Error) throw fakePicker.nextPhoto;
  return fakePicker.nextPhoto;
};

export const imagePicker: ImagePicker = {
  ensurePermissions: async (source) => {
    fakePicker.permissionSources.push(source);
    if (fakePicker.permitted instanceof Error) throw fakePicker.permitted;
    return fakePicker.permitted;
  },
  takePhoto: (options) => answer('camera', options),
  chooseFromLibrary: (options) => answer('library', options),
  requestCameraPermission: async () => {
    fakePicker.cameraRequests += 1;
    if (fakePicker.cameraPermitted instanceof Error) throw fakePicker.cameraPermitted;
    return fakePicker.cameraPermitted;
  },
  capturePhoto: (options) => photoAnswer('camera', options),
  choosePhoto: (options) => photoAnswer('library', options),
};
