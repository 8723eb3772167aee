/*
 * Checks decodeQrFrame on drawn codes, turned into RGBA frames with a width and a height. A
 * readable code gives its exact text, and a frame without one gives null instead of an exception.
 */
import { drawQrCode, toRgba } from '@e2e/harness/qrPicture';

import { decodeQrFrame } from '../qrDecode';

const LINK = 'http://127.0.0.1:8080/e/en/9001/1';

/** Squeezes the grey levels into [low, high]: a dim, low-contrast camera picture. */
function dim(frame: ReturnType<typeof toRgba>, low: number, high: number) {
  // Every fourth byte is alpha and stays as it is. With limits 70 and 150, black 0 becomes 70 and
  // white 255 becomes 150, which leaves 80 grey levels between them.
  const data = frame.data.map((v, i) => (i % 4 === 3 ? v : low + Math.round((v * (high - low)) / 255)));
  return { ...frame, data };
}

describe('decodeQrFrame', () => {
  it.each([
    ['a code filling most of the frame', toRgba(drawQrCode(LINK, 320, 240))],
    ['a small code in a wide frame', toRgba(drawQrCode(LINK, 640, 480, 160))],
    ['a dim, low-contrast picture', dim(toRgba(drawQrCode(LINK, 320, 240)), 70, 150)],
  ])('reads %s', (_case, frame) => {
    expect(decodeQrFrame(frame)).toBe(LINK);
  });

  it('reads text beyond ASCII as written', () => {
    expect(decodeQrFrame(toRgba(drawQrCode('Sân bóng 7 người', 320, 240)))).toBe('Sân bóng 7 người');
  });

  // The last row claims 320 by 240 pixels, which need 307,200 bytes, but holds 16, enough for four
  // pixels.
  it.each([
    ['a blank frame', { data: new Uint8ClampedArray(320 * 240 * 4).fill(255), width: 320, height: 240 }],
    ['an empty frame', { data: new Uint8ClampedArray(0), width: 0, height: 0 }],
    ['bytes shorter than the sides say', { data: new Uint8ClampedArray(16), width: 320, height: 240 }],
  ])('answers null for %s', (_case, frame) => {
    expect(decodeQrFrame(frame)).toBeNull();
  });
});
