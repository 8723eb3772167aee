/*
 * Checks the phone document picker with both Expo modules mocked: one supplies the address of a
 * picked file, the other its Base64 content. The address has to pass from the first to the second
 * unchanged, and the file's name is returned with the content. A cancel resolves to null instead
 * of rejecting.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type * as DocumentPickerModule from '../documentPicker.native';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

// The app's tests see the picker double; this one reads the adapter itself.
const { documentPicker, CHAT_DOCUMENT_KINDS } = jest.requireActual<typeof DocumentPickerModule>('../documentPicker.native');
const pick = jest.mocked(ExpoDocumentPicker.getDocumentAsync);
/**
 * File is a class in its typings, so the cast goes through unknown to reach the mock's methods.
 */
const FileMock = File as unknown as jest.Mock;

describe('document picker on phones', () => {
  it.each([
    ['spaces', 'file:///data/cache/DocumentPicker/Match%20report.pdf'],
    // Decoding would turn this into "100%.pdf", another name, or fail on a lone "%".
    ['an encoded percent sign', 'file:///data/cache/DocumentPicker/100%25.pdf'],
  ])('reads the picked file at the address the picker gives, with %s', async (_case, uri) => {
    pick.mockResolvedValue({ canceled: false, assets: [{ uri, name: 'report.pdf', lastModified: 0 }] } as Awaited<ReturnType<typeof pick>>);
    // An object returned by a mock replaces the instance even under `new`, so the adapter gets
    // this base64 reader.
    FileMock.mockImplementation(() => ({ base64: async () => 'JVBERg==' }));
    await expect(documentPicker.pickOne(CHAT_DOCUMENT_KINDS)).resolves.toEqual({ name: 'report.pdf', base64: 'JVBERg==' });
    // Looks at the latest call, so one made for an earlier row cannot satisfy it.
    expect(FileMock).toHaveBeenLastCalledWith(uri);
  });

  it('a cancel picks nothing', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null } as Awaited<ReturnType<typeof pick>>);
    await expect(documentPicker.pickOne(CHAT_DOCUMENT_KINDS)).resolves.toBeNull();
  });
});
