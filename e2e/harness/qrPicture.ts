import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { BarcodeFormat, QRCodeWriter } from '@zxing/library';

/** A grey picture, one byte a pixel, row by row: 0 black, 255 white. */
export interface GreyPicture {
  width: number;
  height: number;
  grey: Uint8Array;
}

/** A white picture with the QR code of `text` drawn in its middle, `side` pixels across (quiet zone included). */
export function drawQrCode(text: string, width: number, height: number, side = Math.min(width, height) * 0.75): GreyPicture {
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, Math.round(side), Math.round(side), new Map());
  const grey = new Uint8Array(width * height).fill(255);
  const left = Math.floor((width - matrix.getWidth()) / 2);
  const top = Math.floor((height - matrix.getHeight()) / 2);
  for (let y = 0; y < matrix.getHeight(); y += 1) {
    for (let x = 0; x < matrix.getWidth(); x += 1) {
      if (matrix.get(x, y)) grey[(top + y) * width + left + x] = 0;
    }
  }
  return { width, height, grey };
}

/** The picture as RGBA bytes, as a canvas would hand it back. */
export function toRgba({ width, height, grey }: GreyPicture): { data: Uint8ClampedArray; width: number; height: number } {
  const data = new Uint8ClampedArray(width * height * 4);
  grey.forEach((level, i) => data.set([level, level, level, 255], i * 4));
  return { data, width, height };
}

/**
 * The picture as a one-frame Y4M video (4:2:0, colourless), the file Chromium's fake camera
 * plays in a loop. Luma uses the video range, 16 to 235.
 */
export function toY4m({ width, height, grey }: GreyPicture): Buffer {
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error('a 4:2:0 frame needs even sides');
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  const luma = Buffer.from(grey.map((level) => 16 + Math.round((level * 219) / 255)));
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  return Buffer.concat([header, luma, chroma]);
}

/**
 * Puts the fake camera's video at `path`, whole. Each process that loads the test file writes it,
 * and a browser may be playing it meanwhile: a file rewritten in place ends that browser's picture,
 * and one opened half written plays a black dot. So the bytes go to a file of this process first,
 * which then takes the old one's place in one step; a browser still playing the old one keeps it.
 */
export function placeVideo(path: string, video: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  const part = `${path}.${process.pid}.part`;
  writeFileSync(part, video);
  renameSync(part, path);
}
