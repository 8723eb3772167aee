import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentPicker } from './documentPicker.types';

export type { DocumentKind, DocumentPicker, PickedDocument } from './documentPicker.types';
export { CHAT_DOCUMENT_KINDS } from './documentPicker.types';

export const documentPicker: DocumentPicker = {
  pickOne: async (kinds) => {
    const result = await ExpoDocumentPicker.getDocumentAsync({ type: kinds.map((k) => k.mimeType), multiple: false, copyToCacheDirectory: true });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (!asset) throw new Error('No file was picked');
    // The picker's address is a file URI, percent-encoding and all, which is what File takes. (The
    // type checker reads the web typing of File, which lacks the phone's `base64`.)
    const file = new File(asset.uri) as unknown as { base64(): Promise<string> };
    const base64 = await file.base64();
    return { name: asset.name, base64 };
  },
};
