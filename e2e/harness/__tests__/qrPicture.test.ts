/*
 * Checks that putting a new camera video in place leaves a reader of the old one undisturbed.
 */
import { closeSync, fstatSync, mkdtempSync, openSync, readdirSync, readFileSync, readSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { drawQrCode, placeVideo, toY4m } from '../qrPicture';

describe('placing the fake camera video', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'camera-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('replaces the video without changing the one a browser is still playing', () => {
    // The 'out' folder does not exist yet, so placeVideo has to create it.
    const path = join(dir, 'out', 'camera.y4m');
    const first = toY4m(drawQrCode('http://127.0.0.1:1/e/en/1/1', 64, 48));
    const second = toY4m(drawQrCode('http://127.0.0.1:2/e/en/2/1', 96, 72));
    placeVideo(path, first);
    const playing = openSync(path, 'r');
    try {
      placeVideo(path, second);
      // Size and bytes come from the open descriptor, not the path, so they show what the earlier
      // reader still sees.
      const seen = Buffer.alloc(fstatSync(playing).size);
      readSync(playing, seen, 0, seen.length, 0);
      expect(seen.equals(first)).toBe(true);
    } finally {
      closeSync(playing);
    }
    expect(readFileSync(path).equals(second)).toBe(true);
    // Also proves that no temporary file stays beside the video.
    expect(readdirSync(join(dir, 'out'))).toEqual(['camera.y4m']);
  });
});
