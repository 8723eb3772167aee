import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ChunkModule {
  id: number;
  dependencies: number[];
}

// The end of one module's line: `},<id>,<dependency map>);`, the map an array of ids or an object
// of ids with the paths of the chunks it imports.
const MODULE_END = /\},(\d+),(?=[[{])/g;

/**
 * The modules one chunk of the web export defines, one `__d(factory, id, dependencies);` a line;
 * undefined when a line reads otherwise (the first file, with the runtime's own code), so that such
 * a chunk never counts as standalone.
 */
export function chunkModules(source: string): ChunkModule[] | undefined {
  const modules: ChunkModule[] = [];
  for (const line of source.split('\n')) {
    if (line === '') continue;
    if (!line.startsWith('__d(')) return undefined;
    let last: RegExpExecArray | undefined;
    for (const match of line.matchAll(MODULE_END)) last = match;
    if (!last) return undefined;
    let map: unknown;
    try {
      map = JSON.parse(line.slice(last.index + last[0].length).replace(/\);?$/, ''));
    } catch {
      return undefined;
    }
    const ids = Array.isArray(map) ? map : Object.entries(map as Record<string, unknown>).filter(([key]) => key !== 'paths').map(([, id]) => id);
    if (!ids.every((id) => typeof id === 'number')) return undefined;
    modules.push({ id: Number(last[1]), dependencies: ids as number[] });
  }
  return modules;
}

/**
 * The chunks in `jsDir` that use no module of the shared file `sharedName`, as `urlDir` + name: they
 * can run without it. A chunk whose lines cannot be read is left out.
 */
export function standaloneChunks(jsDir: string, sharedName: string, urlDir: string): string[] {
  const shared = chunkModules(readFileSync(join(jsDir, sharedName), 'utf8'));
  if (!shared) return [];
  const sharedIds = new Set(shared.map((module) => module.id));
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js') && name !== sharedName)
    .filter((name) => {
      const modules = chunkModules(readFileSync(join(jsDir, name), 'utf8'));
      if (!modules) return false;
      const own = new Set(modules.map((module) => module.id));
      return modules.every((module) => module.dependencies.every((id) => own.has(id) || !sharedIds.has(id)));
    })
    .sort()
    .map((name) => `${urlDir}/${name}`);
}
