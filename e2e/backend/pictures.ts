import { deflateSync } from 'node:zlib';

/**
 * The fake back end's pictures, drawn as PNG files: a server's pictures are raster files, which a
 * browser decodes off its page thread. Drawn as SVG documents, each new picture of a long list was
 * parsed and painted on the page's own thread, which the list's figures then measured.
 */

const SIZE = 240;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), body]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit RGBA PNG of SIZE × SIZE; `pixel` gives each pixel's colour. */
function png(pixel: (x: number, y: number) => readonly [number, number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const stride = 1 + SIZE * 4;
  const raw = Buffer.alloc(stride * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) raw.set(pixel(x, y), y * stride + 1 + x * 4);
  }
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

// A 5 × 7 font: each glyph is seven rows of five pixels, the highest bit on the left.
const GLYPHS: Record<string, readonly number[]> = {
  '0': [14, 17, 19, 21, 25, 17, 14],
  '1': [4, 12, 4, 4, 4, 4, 14],
  '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14],
  '4': [2, 6, 10, 18, 31, 2, 2],
  '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14],
  '7': [31, 1, 2, 4, 8, 8, 8],
  '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12],
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [28, 18, 17, 17, 17, 18, 28],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 17, 10, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  '?': [14, 17, 1, 2, 4, 0, 4],
};

/** An HSL colour (hue in degrees, saturation and lightness from 0 to 1) as RGB bytes. */
function hsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const drawn = new Map<string, Buffer>();

/** A soft-coloured square of `hue` with `letter` (a character of the font, or "?") in white. */
export function letterSquare(hue: number, letter: string): Buffer {
  const glyph = GLYPHS[letter] ?? GLYPHS['?'];
  const key = `${hue}:${letter}`;
  const known = drawn.get(key);
  if (known) return known;
  const ground = [...hsl(hue, 0.55, 0.72), 255] as const;
  const white = [255, 255, 255, 255] as const;
  // 14 px a font pixel: the letter is 70 × 98 px, in the middle.
  const cell = 14;
  const left = (SIZE - 5 * cell) / 2;
  const top = (SIZE - 7 * cell) / 2;
  const picture = png((x, y) => {
    const column = Math.floor((x - left) / cell);
    const row = Math.floor((y - top) / cell);
    const on = column >= 0 && column < 5 && row >= 0 && row < 7 && (glyph[row] >> (4 - column)) & 1;
    return on ? white : ground;
  });
  drawn.set(key, picture);
  return picture;
}

const PENTAGON = [
  [120, 60],
  [177, 101],
  [155, 168],
  [85, 168],
  [63, 101],
] as const;

function inPentagon(x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = PENTAGON.length - 1; i < PENTAGON.length; j = i, i += 1) {
    const [xi, yi] = PENTAGON[i];
    const [xj, yj] = PENTAGON[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

let sportMark: Buffer | undefined;

/** A sport's logo: a black ring around a pentagon on a clear ground, as the app tints it. */
export function sportMarkPicture(): Buffer {
  sportMark ??= png((x, y) => {
    const distance = Math.hypot(x + 0.5 - 120, y + 0.5 - 120);
    const on = (distance >= 90 && distance <= 110) || inPentagon(x + 0.5, y + 0.5);
    return on ? [0, 0, 0, 255] : [0, 0, 0, 0];
  });
  return sportMark;
}
