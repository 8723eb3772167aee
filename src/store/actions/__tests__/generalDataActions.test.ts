import { keyValueStorage } from '@/platform/storage';
import type { createMemoryStorage } from '@/platform/doubles/storage';

import { checkDataVersion } from '../generalDataActions';

const storage = keyValueStorage as ReturnType<typeof createMemoryStorage>;

const ENTRY = { status: 1, msg: '', dataResponse: [{ node: { id: 1, name: 'Parking' } }] };

beforeEach(() => storage.data.clear());

describe('checkDataVersion', () => {
  it.each`
    stored         | version      | cached   | uses
    ${'"7"'}       | ${7}         | ${true}  | ${true}
    ${'"7"'}       | ${'7'}       | ${true}  | ${true}
    ${'7'}         | ${'7'}       | ${true}  | ${true}
    ${'"3"'}       | ${'7'}       | ${true}  | ${false}
    ${'0'}         | ${'7'}       | ${true}  | ${false}
    ${null}        | ${'7'}       | ${true}  | ${false}
    ${'not json'}  | ${'7'}       | ${true}  | ${false}
    ${'"7"'}       | ${undefined} | ${true}  | ${false}
    ${'"9"'}       | ${'-1'}      | ${true}  | ${true}
    ${null}        | ${'-1'}      | ${true}  | ${true}
    ${null}        | ${'-1'}      | ${false} | ${false}
    ${'"7"'}       | ${'7'}       | ${false} | ${false}
  `('stored $stored, version $version, entry cached $cached: uses the cache $uses', async ({ stored, version, cached, uses }) => {
    if (stored !== null) storage.data.set('DATA_VERSION', stored);
    if (cached) storage.data.set('SERVICES', JSON.stringify(ENTRY));
    const check = checkDataVersion('SERVICES', version);
    if (uses) await expect(check).resolves.toEqual(ENTRY);
    else await expect(check).rejects.toBeUndefined();
  });

  it('treats an entry that does not parse as missing', async () => {
    storage.data.set('DATA_VERSION', '"7"');
    storage.data.set('SERVICES', '{"status": 1,');
    await expect(checkDataVersion('SERVICES', 7)).rejects.toBeUndefined();
  });
});
