/**
 * @jest-environment jsdom
 */
import { imagePicker } from '../imagePicker.web';

// The chooser the adapter adds to the page, once it is there.
const chooser = () => document.body.querySelector('input[type="file"]') as HTMLInputElement | null;

/**
 * A script cannot put plain arrays into an input's file list, so a property on the element itself
 * hides the built-in one. The change event then tells the adapter, as a browser does after a
 * choice.
 */
const choose = (input: HTMLInputElement, files: File[]) => {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
};

describe('the browser picture chooser', () => {
  beforeEach(() => {
    // Stops a click from opening anything; the tests act as the user by sending the events
    // themselves.
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('reads the chosen file with its type, size and Base64, and leaves no chooser behind', async () => {
    // Not awaited yet: the promise settles through the event sent below, and the input must be on
    // the page as soon as the call returns.
    const answer = imagePicker.choosePhoto({ quality: 1 });
    const input = chooser();
    expect(input?.accept).toBe('image/*');
    expect(input?.hasAttribute('capture')).toBe(false);
    choose(input as HTMLInputElement, [new File(['ABC'], 'logo.png', { type: 'image/png' })]);
    // "ABC" is three bytes, which Base64 writes as QUJD. The same text stands alone in base64 and
    // after the comma in uri.
    await expect(answer).resolves.toEqual({ kind: 'photo', photo: { uri: 'data:image/png;base64,QUJD', type: 'image/png', base64: 'QUJD', fileSize: 3 } });
    expect(chooser()).toBeNull();
  });

  // A change event with an empty list must count as a cancel too, or the caller would wait for a
  // picture that never comes.
  it.each([
    ['closing the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['choosing no file', (input: HTMLInputElement) => choose(input, [])],
  ])('%s is a cancel', async (_case, close) => {
    const answer = imagePicker.capturePhoto({ quality: 1 });
    expect(chooser()?.getAttribute('capture')).toBe('environment');
    close(chooser() as HTMLInputElement);
    await expect(answer).resolves.toEqual({ kind: 'cancel' });
  });

  it('an unreadable file is an error answer', async () => {
    // A plain function, because `this` has to be the reader. It reports the error inside the call,
    // so a handler attached after readAsDataURL would miss it and the promise would stay pending.
    jest.spyOn(FileReader.prototype, 'readAsDataURL').mockImplementation(function (this: FileReader) {
      this.onerror?.(new ProgressEvent('error') as ProgressEvent<FileReader>);
    });
    const answer = imagePicker.choosePhoto({ quality: 1 });
    choose(chooser() as HTMLInputElement, [new File(['x'], 'x.png', { type: 'image/png' })]);
    await expect(answer).resolves.toEqual({ kind: 'error', message: 'The picture could not be read.' });
  });
});
