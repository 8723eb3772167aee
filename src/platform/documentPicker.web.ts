/*
 * Opens the browser's file chooser through a temporary hidden input and turns the chosen file into
 * Base64. The input's events settle the pick: a cancel or an empty choice gives null, and a failed
 * read rejects.
 */
import type { DocumentPicker, PickedDocument } from './documentPicker.types';

export type { DocumentKind, DocumentPicker, PickedDocument } from './documentPicker.types';
export { CHAT_DOCUMENT_KINDS } from './documentPicker.types';

/** The file's bytes as Base64, without the data-address prefix. */
export function readAsBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      // The Base64 starts after the first comma: "data:application/pdf;base64,JVBERi0=" gives
      // "JVBERi0=".
      const comma = address.indexOf(',');
      if (comma < 0) reject(new Error('The file could not be read'));
      else resolve(address.slice(comma + 1));
    };
    reader.readAsDataURL(file);
  });
}

// A hidden file input: the browser's own chooser, read with FileReader.
export const documentPicker: DocumentPicker = {
  pickOne: (kinds) =>
    new Promise<PickedDocument | null>((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = kinds.flatMap((k) => [k.mimeType, k.extension]).join(',');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'document-input');
      const done = () => input.remove();
      // A dismissed chooser fires no change event; without this listener the promise would stay
      // pending and the input would stay in the page.
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      // The file is taken before the input is removed, and stays readable afterwards.
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) {
          resolve(null);
          return;
        }
        readAsBase64(file).then((base64) => resolve({ name: file.name, base64 }), reject);
      });
      document.body.appendChild(input);
      input.click();
    }),
};
