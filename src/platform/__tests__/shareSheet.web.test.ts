import * as Clipboard from 'expo-clipboard';

import { shareSheet } from '../shareSheet.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const copy = Clipboard.setStringAsync as jest.Mock;
const request = { text: 'http://127.0.0.1:8080/app', dialogTitle: 'Share this Zelvo event' };
const both = 'Share this Zelvo event\nhttp://127.0.0.1:8080/app';
const nav: { share?: jest.Mock } = {};
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

const failure = (name: string) => Object.assign(new Error(name), { name });

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
});

beforeEach(() => {
  copy.mockReset().mockResolvedValue(true);
  delete nav.share;
});

afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('the browser share sheet', () => {
  it.each([
    ['the browser shares', () => Promise.resolve(), 'shared', false],
    ['the user closes the sheet', () => Promise.reject(failure('AbortError')), 'shared', false],
    ['the browser refuses to share', () => Promise.reject(failure('NotAllowedError')), 'copied', true],
  ])('with Web Share, when %s', async (_case, answer, outcome, copied) => {
    nav.share = jest.fn(answer);
    await expect(shareSheet.share(request)).resolves.toBe(outcome);
    expect(nav.share).toHaveBeenCalledWith({ title: request.dialogTitle, text: both });
    expect(copy.mock.calls).toEqual(copied ? [[both]] : []);
  });

  it('copies the title with the link where there is no Web Share', async () => {
    await expect(shareSheet.share(request)).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith(both);
  });

  it('fails when the clipboard refuses the text too', async () => {
    copy.mockResolvedValue(false);
    await expect(shareSheet.share(request)).rejects.toThrow();
  });
});
