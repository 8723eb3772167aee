import type { DocumentPicker, PickedDocument } from '../documentPicker.types';

export type { DocumentKind, DocumentPicker, PickedDocument } from '../documentPicker.types';
export { CHAT_DOCUMENT_KINDS } from '../documentPicker.types';

/** What the next pick answers: a file, null for a cancel, or an Error to reject with. */
export const fakeDocuments = {
  next: { name: 'rules.pdf', base64: 'JVBERi0=' } as PickedDocument | null | Error,
  calls: [] as string[][],
};

export const documentPicker: DocumentPicker = {
  pickOne: async (kinds) => {
    fakeDocuments.calls.push(kinds.map((k) => k.extension));
    if (fakeDocuments.next instanceof Error) throw fakeDocuments.next;
    return fakeDocuments.next;
  },
};
