import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

export const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** Relative luminance of "#RRGGBB". */
export const luminance = (hex: string) => {
  const [r, g, b] = rgb(hex).map(channel);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

export const contrastOn = (text: string, background: number) => {
  const fg = luminance(text);
  return (Math.max(fg, background) + 0.05) / (Math.min(fg, background) + 0.05);
};

export const WHITE = 1;

/** The luminance of the lightest pixel of a picture under `src/assets/images`: the worst place for a light text. */
export function lightestOf(picture: string): number {
  const png = PNG.sync.read(readFileSync(join(__dirname, '../../assets/images', picture)));
  let lightest = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    const hex = `#${[png.data[i], png.data[i + 1], png.data[i + 2]].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    lightest = Math.max(lightest, luminance(hex));
  }
  return lightest;
}
