import type { ImagePicker, PickOptions } from '../imagePicker';

export type { ImagePicker, PickOptions } from '../imagePicker';

/** What the next pick answers: Base64 data, null for a cancel, or an Error to throw. */
export const fakePicker = {
  permitted: true as boolean | Error,
  next: 'AAAA' as string | null | Error,
  calls: [] as { source: 'camera' | 'library'; options: PickOptions }[],
};

const answer = async (source: 'camera' | 'library', options: PickOptions) => {
  fakePicker.calls.push({ source, options });
  if (fakePicker.next instanceof Error) throw fakePicker.next;
  return fakePicker.next;
};

export const imagePicker: ImagePicker = {
  ensurePermissions: async () => {
    if (fakePicker.permitted instanceof Error) throw fakePicker.permitted;
    return fakePicker.permitted;
  },
  ensureCameraPermission: async () => {
    if (fakePicker.permitted instanceof Error) throw fakePicker.permitted;
    return fakePicker.permitted;
  },
  takePhoto: (options) => answer('camera', options),
  chooseFromLibrary: (options) => answer('library', options),
};
