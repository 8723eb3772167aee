/*
 * Works out contrast ratios for the colour tests. Text colours come as hex strings and backgrounds
 * as relative luminances, either `WHITE` or the value `lightestOf` finds in a picture. For a
 * picture, `pixelRows` unpacks the PNG into plain bytes, and the same luminance formula then runs
 * on each pixel, so both sides of a ratio are comparable.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

/**
 * Turns a 0-255 sRGB channel into linear light from 0 to 1, since luminance weights apply to
 * linear values only.
 */
const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/**
 * Needs all six digits after the "#": "#BF1F22" gives 191, 31, 34.
 */
export const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

const luminanceOfRgb = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** Relative luminance of "#RRGGBB". */
export const luminance = (hex: string) => luminanceOfRgb(...(rgb(hex) as [number, number, number]));

/**
 * `background` is a luminance, not a colour. Max and min make the order irrelevant: black on
 * `WHITE` is 1.05 / 0.05 = 21.
 */
export const contrastOn = (text: string, background: number) => {
  const fg = luminance(text);
  return (Math.max(fg, background) + 0.05) / (Math.min(fg, background) + 0.05);
};

export const WHITE = 1;

/**
 * Picks the neighbour nearest to a + b - c; ties go to a, then b, an order PNG fixes. For 10, 20,
 * 10 the estimate is 20, so b wins.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** The pixels of an 8-bit, non-interlaced RGB or RGBA PNG, as rows of bytes. */
function pixelRows(file: Buffer): { rows: Uint8Array[]; step: number } {
  // Chunks start after the 8-byte PNG signature.
  let at = 8;
  let width = 0;
  let step = 3;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      if (body[8] !== 8 || body[12] !== 0 || (body[9] !== 2 && body[9] !== 6)) throw new Error('only 8-bit RGB or RGBA pictures');
      step = body[9] === 6 ? 4 : 3;
    }
    // The IDAT chunks together form one zlib stream, so they are joined before inflating.
    if (type === 'IDAT') data.push(body);
    // Besides its body, a chunk has 4 bytes each of length, type and checksum; the checksum is not
    // verified.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * step;
  const rows: Uint8Array[] = [];
  // The first row has none above it, so its upper neighbours count as zero.
  let previous = new Uint8Array(stride);
  // Each row is preceded by one byte naming its filter, hence `stride + 1`.
  for (let start = 0; start < raw.length; start += stride + 1) {
    const filter = raw[start];
    const row = new Uint8Array(raw.subarray(start + 1, start + 1 + stride));
    for (let i = 0; i < stride; i += 1) {
      // Reads a byte this loop has already restored, so a row must be decoded from left to right.
      const left = i >= step ? row[i - step] : 0;
      const up = previous[i];
      const upLeft = i >= step ? previous[i - step] : 0;
      const add = filter === 1 ? left : filter === 2 ? up : filter === 3 ? (left + up) >> 1 : filter === 4 ? paeth(left, up, upLeft) : 0;
      row[i] = (row[i] + add) & 0xff;
    }
    rows.push(row);
    previous = row;
  }
  return { rows, step };
}

/** The luminance of the lightest pixel of a picture under `src/assets/images`: the worst place for a light text. */
export function lightestOf(picture: string): number {
  const { rows, step } = pixelRows(readFileSync(join(__dirname, '../../assets/images', picture)));
  let lightest = 0;
  for (const row of rows) for (let i = 0; i < row.length; i += step) lightest = Math.max(lightest, luminanceOfRgb(row[i], row[i + 1], row[i + 2]));
  return lightest;
}
