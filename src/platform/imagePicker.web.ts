/*
 * Picks a picture through a temporary file input and reads it into memory as a data URL. `photo`
 * joins the two steps and reports failures as answers; `base64` wraps it for callers that expect a
 * string, null or a rejection. The pick options are not used here.
 */
import { errorText, type ImagePicker, type PhotoAnswer, type PickedPhoto } from './imagePicker.types';

export type { ImagePicker, PhotoAnswer, PickedPhoto, PickOptions, PictureSource } from './imagePicker.types';

/** The browser's file chooser, one picture; null when it closes without a file. */
function chooseFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Only a hint for the rear camera; a browser that does not support it shows its ordinary file
    // chooser.
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.appendChild(input);
    // Both outcomes end here, so the hidden input leaves the page whether or not a file was
    // chosen.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    // The click comes last, once the input is in the page and both listeners are attached.
    input.click();
  });
}

/** The file's content as Base64, with the type and size the browser reports. */
export function readPhoto(file: File): Promise<PickedPhoto> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.onload = () => {
      const dataUrl = typeof reader.result === 'string' ? reader.result : '';
      // The content follows the first comma: "data:image/png;base64,QUJD" has it at index 21, so
      // the slice from 22 gives "QUJD".
      const comma = dataUrl.indexOf(',');
      if (comma < 0) {
        reject(new Error('The picture could not be read.'));
        return;
      }
      // The browser leaves `type` empty when it cannot tell, hence the generic fallback.
      resolve({ uri: dataUrl, type: file.type || 'application/octet-stream', base64: dataUrl.slice(comma + 1), fileSize: file.size });
    };
    reader.readAsDataURL(file);
  });
}

async function photo(camera: boolean): Promise<PhotoAnswer> {
  try {
    const file = await chooseFile(camera);
    // The inner `await` keeps a failed read inside this `try`; a bare promise in the answer would
    // escape it.
    return file ? { kind: 'photo', photo: await readPhoto(file) } : { kind: 'cancel' };
  } catch (error) {
    return { kind: 'error', message: errorText(error) };
  }
}

async function base64(camera: boolean): Promise<string | null> {
  const answer = await photo(camera);
  // Turns the error answer back into a rejection, keeping null for a cancel alone.
  if (answer.kind === 'error') throw new Error(answer.message);
  return answer.kind === 'photo' ? answer.photo.base64 : null;
}

// The browser offers no cropping and asks for no permission: the chosen file is taken as it is.
export const imagePicker: ImagePicker = {
  ensurePermissions: async () => true,
  takePhoto: () => base64(true),
  chooseFromLibrary: () => base64(false),
  requestCameraPermission: async () => true,
  capturePhoto: () => photo(true),
  choosePhoto: () => photo(false),
};
