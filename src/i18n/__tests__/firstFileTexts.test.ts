/*
 * Guards the split of the English texts: code loaded at start-up may read only keys found in the
 * first part. Beginning at `index.ts`, it follows load-time imports through `src`, parses each
 * module with the TypeScript compiler and collects strings shaped like translation keys. Those
 * keys are then compared with the whole English catalogue and with the start-up part. A key the
 * whole catalogue knows and the first part lacks is reported with the module that holds it.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { TranslationsEn } from '../translations/en';
import { TranslationsEnStart } from '../translations/enStart';
import type { TextCatalogue } from '../types';

const ROOT = path.resolve(__dirname, '../../..');
const SRC = path.join(ROOT, 'src');
// What the web build picks for a plain import: its browser file first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

/**
 * Turns an import specifier into a file path, or undefined for a package name or when no candidate
 * exists. For example `@/i18n` becomes `src/i18n`, tried first as a file with each extension and
 * then as a folder with an index file.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return undefined;
  // Order matters, since `find` takes the first file that exists: a `.web` variant wins over the
  // plain file, and a direct file wins over a folder's index.
  const candidates = [...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))];
  return candidates.find((candidate) => fs.existsSync(candidate));
}

interface Scan {
  imports: string[];
  /** Every text that reads like a "group.key" path, and the "group." start of each template. */
  paths: string[];
  groupStarts: string[];
}

/** What one module imports at load (never its `import()`s, never types) and the key texts it holds. */
function scan(source: string, fileName = 'module.tsx'): Scan {
  // The script kind follows the file name because angle brackets parse differently in TSX:
  // `<T>value` is a type assertion in a `.ts` file and the start of an element in a `.tsx` one.
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: Scan = { imports: [], paths: [], groupStarts: [] };
  const visit = (node: ts.Node) => {
    // An import for side effects, such as `import './a'`, has no import clause. The optional
    // chaining then yields undefined, so the import is still followed.
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.imports.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier) {
      found.imports.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // A dynamic `import()` does not match here, because its callee is a keyword node and not an
      // identifier. That is what keeps deferred modules out of the walk.
      found.imports.push(node.arguments[0].text);
    } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      // Deliberately loose: a text such as `index.ts` matches too. Such strings do no harm,
      // because the test later drops whatever the whole English catalogue does not hold.
      if (/^\w+\.\w+$/.test(node.text)) found.paths.push(node.text);
    } else if (ts.isTemplateExpression(node)) {
      // Only the fixed text before the first `${` counts. `menu.${name}` gives the group `menu`,
      // while a template that opens with a value gives nothing.
      const start = /^(\w+)\./.exec(node.head.text);
      if (start) found.groupStarts.push(start[1]);
    }
    // Children are visited even under a node that matched, so keys nested in calls, tables or
    // templates are found as well.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The modules of src/ the entry loads, as the web build's first file holds them, with what each scan found. */
function firstFileModules(): Map<string, Scan> {
  const modules = new Map<string, Scan>();
  const pending = [path.join(ROOT, 'index.ts')];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    // A file can be queued twice before its first scan, when two modules import it. This check
    // skips the second copy, and with it import cycles come to an end.
    if (modules.has(file)) continue;
    const found = scan(fs.readFileSync(file, 'utf8'), file);
    modules.set(file, found);
    for (const specifier of found.imports) {
      const target = resolveImport(file, specifier);
      // Packages resolve to undefined and stop here, as does a file outside `src`.
      if (target?.startsWith(SRC) && !modules.has(target)) pending.push(target);
    }
  }
  return new Map([...modules].map(([file, found]) => [path.relative(ROOT, file), found]));
}

/**
 * Own properties only, so an inherited name such as `constructor` does not count as a key. The
 * group is tested first because indexing an absent group would throw.
 */
const has = (catalogue: TextCatalogue, group: string, key?: string) =>
  Object.prototype.hasOwnProperty.call(catalogue, group) && (key === undefined || Object.prototype.hasOwnProperty.call(catalogue[group], key));
const whole = TranslationsEn as TextCatalogue;
const start = TranslationsEnStart as TextCatalogue;

describe('the texts the first file reads', () => {
  it.each([
    ['a read of a key', "I18n.t('profile.fill_profile')", { paths: ['profile.fill_profile'] }],
    ['a key in a table read later', "const rows = [{ key: 'team.select_image' }, { key: `chat.reply` }];", { paths: ['team.select_image', 'chat.reply'] }],
    ['a key built from its group', 'deviceText(`menu.${name}`)', { groupStarts: ['menu'] }],
    [
      'imports at load, never deferred ones or types',
      "import a from './a'; import type { B } from '@/b'; export * from './c'; const d = require('./d'); void import('./e');",
      { imports: ['./a', './c', './d'] },
    ],
  ])('the scan finds %s', (_, source, expected) => {
    // The empty defaults make each case strict: a list the row does not mention has to come back
    // empty.
    expect(scan(source)).toEqual({ imports: [], paths: [], groupStarts: [], ...expected });
  });

  // Runs while the tests are being collected, once for both tests below, so an unreadable file
  // fails the suite before either starts.
  const modules = firstFileModules();

  it('walks the start-up and sign-in code, and none of the areas nor their texts', () => {
    const reached = [...modules.keys()];
    expect(reached).toEqual(
      expect.arrayContaining(['src/app/App.tsx', 'src/components/loading/lazyArea.tsx', 'src/screens/account/login/LoginScreen.tsx', 'src/i18n/translations/enStart.ts']),
    );
    expect(reached).not.toContain('src/screens/home/home/HomeScreen.tsx');
    expect(reached).not.toContain('src/i18n/translations/enAreas.ts');
    expect(reached).not.toContain('src/i18n/translations/en.ts');
  });

  it('finds every key it reads among the first texts', () => {
    const outside = [...modules].flatMap(([file, found]) => [
      ...found.paths
        .filter((key) => {
          const [group, name] = key.split('.');
          // `profile.log_out` read by a start-up module would be reported, since the first part
          // lacks it; `profile.fill_profile` is there and passes.
          return has(whole, group, name) && !has(start, group, name);
        })
        .map((key) => `${file}: ${key}`),
      // A key built at run time may be any of its group's: the whole group must be at hand.
      ...found.groupStarts
        .filter((group) => has(whole, group) && Object.keys(whole[group]).some((name) => !has(start, group, name)))
        .map((group) => `${file}: ${group}.*`),
    ]);
    // Comparing with an empty list makes a failure print the module and key of each offender.
    expect(outside).toEqual([]);
  });
});
