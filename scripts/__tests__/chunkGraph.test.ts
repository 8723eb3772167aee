/*
 * Checks the two readers of exported chunks: `chunkModules`, which turns a chunk's text into
 * module ids with their dependencies, and `standaloneChunks`, which applies that to a folder. The
 * sources are built by `line`, so the ids and maps are known exactly.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chunkModules, standaloneChunks } from '../chunkGraph';

// Lines as the web export writes them; the factory bodies may hold anything, braces and ids included.
const line = (id: number, map: unknown, body = 'e.x=1') => `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},${JSON.stringify(map)});`;

describe('reading a chunk of the web export', () => {
  it('reads each module with its dependencies, from an array or an import map with paths', () => {
    const source = [
      line(963, [985], 'const t={a:"},1,[2]"};e.t=t'),
      line(364, { 0: 963, 1: 365, paths: { 963: '/_expo/static/js/web/vi-1.js' } }),
      '',
    ].join('\n');
    // The string in module 963 imitates the end of a module, so the id and map must come from the
    // real line end. Module 364 yields 963 and 365; its `paths` entry is no dependency, and the
    // blank line is skipped.
    expect(chunkModules(source)).toEqual([
      { id: 963, dependencies: [985] },
      { id: 364, dependencies: [963, 365] },
    ]);
  });

  it.each([
    ['runtime code beside the modules', `var __BUNDLE_START_TIME__=1;\n${line(1, [])}`],
    ['a line that does not end in a dependency map', '__d(function(){},1);'],
    ['a map that is not JSON', '__d(function(){},1,[a]);'],
  ])('gives up on %s', (_name, source) => {
    // One unreadable line makes the whole chunk undefined instead of a partial list.
    expect(chunkModules(source)).toBeUndefined();
  });
});

describe('the chunks that need nothing of the shared file', () => {
  it('lists the chunks that use only their own modules and the first file, and no unreadable one', () => {
    const dir = mkdtempSync(join(tmpdir(), 'chunks-'));
    const files: Record<string, string> = {
      '__common-1.js': [line(50, [1]), line(51, [50])].join('\n'),
      'vi-2.js': [line(60, [61, 1]), line(61, [])].join('\n'),
      'events-3.js': line(70, [51, 1]),
      'odd-4.js': 'console.log(1)',
    };
    for (const [name, source] of Object.entries(files)) writeFileSync(join(dir, name), source);
    // Chunk `vi-2` needs its own 61 and module 1, which no file here holds and so counts as the
    // first file's. `events-3` needs 51 from the shared file, and `odd-4` cannot be read.
    expect(standaloneChunks(dir, '__common-1.js', '/_expo/static/js/web')).toEqual(['/_expo/static/js/web/vi-2.js']);
  });
});
