/*
 * Runs the project's ESLint config over one-import modules that exist only as text, and checks
 * what the floor rule says about them. `floorFaults` supplies the path the module pretends to have
 * and returns that rule's messages alone. The last test compares the rule's zones with the real
 * folders of `src`.
 */
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ESLint, type Linter } from 'eslint';

const ROOT = resolve(__dirname, '../..');
const RULE = 'import/no-restricted-paths';

// The project's own config, handed over as it is (Jest cannot run the dynamic import ESLint loads
// it with); the cycle check is off, as it reads the linted file from disk and the fixtures are not there.
const projectConfig = require('../../eslint.config.js') as Linter.Config[];
/**
 * `overrideConfigFile: true` stops ESLint from looking for a config file, so the list given here
 * is the whole config. The last entry wins, which is why the cycle rule is switched off at the
 * end.
 */
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: [...projectConfig, { rules: { 'import/no-cycle': 'off' } }] });

/** The floor-rule messages lint gives a module at `file` (which need not exist) that imports `specifier`. */
async function floorFaults(file: string, specifier: string): Promise<string[]> {
  // The path decides which `files` and `ignores` patterns apply and where a relative specifier
  // starts from. The imported module must be real, since the rule passes over an import it cannot
  // resolve.
  const [result] = await eslint.lintText(`import * as imported from '${specifier}';\n\nexport const kept = imported;\n`, { filePath: join(ROOT, file) });
  return result.messages.filter((message) => message.ruleId === RULE).map((message) => message.message);
}

describe('the import floors in lint', () => {
  it.each([
    ['a screen imports the app', 'src/screens/home/fixture.ts', '@/app/testEntries'],
    ['the api imports the store', 'src/api/fixture.ts', '@/store'],
    ['the store imports a screen', 'src/store/actions/fixture.ts', '@/screens/deepLink'],
    ['a component imports the store, beside it on its floor', 'src/components/fixture.tsx', '@/store'],
    ['a utility imports the api', 'src/utils/fixture.ts', '@/api/graphqlText'],
    ['a constant imports the texts', 'src/constants/fixture.ts', '@/i18n'],
    ['an adapter imports a utility by a relative path', 'src/platform/fixture.ts', '../utils/values'],
    ['a constant imports an adapter that exists only as .web/.native files', 'src/constants/fixture.ts', '@/platform/secureStorage'],
    ['the app imports the fake back end\'s fixtures', 'src/app/fixture.ts', '@e2e/fixtures'],
  ])('fails when %s', async (_case, file, specifier) => {
    // Exactly one message is expected, from either the floor zones or the zone that shuts out
    // `e2e`. The `secureStorage` case depends on the resolver's `.web.ts` extensions: unresolved,
    // it would give an empty list.
    expect(await floorFaults(file, specifier)).toEqual([expect.stringMatching(/Imports run one way|never imports the test harness/)]);
  });

  it.each([
    ['a screen imports the store', 'src/screens/home/fixture.ts', '@/store'],
    ['a utility imports an adapter', 'src/utils/fixture.ts', '@/platform/secureStorage'],
    ['the api imports its own folder', 'src/api/fixture.ts', './graphqlText'],
    ['an api test imports the app\'s wiring', 'src/api/__tests__/fixture.test.ts', '@/app/sessionWiring'],
    ['a store test imports the fixtures', 'src/store/__tests__/fixture.test.ts', '@e2e/fixtures'],
  ])('passes when %s', async (_case, file, specifier) => {
    // The two test-file cases import upwards or from `e2e`, and pass because `__tests__` is
    // ignored by the block that sets the rule.
    expect(await floorFaults(file, specifier)).toEqual([]);
  });

  it('puts every folder of src on a floor', async () => {
    // This is the merged config for one path, so the path must be app code and not a test. A
    // rule's value is its severity followed by its options, hence index 1 below.
    const config = (await eslint.calculateConfigForFile(join(ROOT, 'src/app/fixture.ts'))) as { rules: Record<string, [unknown, { zones: { target: string }[] }]> };
    const targets = config.rules[RULE][1].zones.map((zone) => zone.target.replace(/^\.\/src\//, ''));
    const folders = readdirSync(join(ROOT, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    // Extra targets are allowed, such as `./src` from the `e2e` zone, which the replacement leaves
    // as it is. A new folder without a floor fails here.
    expect(targets).toEqual(expect.arrayContaining(folders));
  });
});
