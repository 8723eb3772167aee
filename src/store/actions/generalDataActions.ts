/**
 * Reference data (places, sports, services, FAQs, banners, site pages), the public game
 * search and the contact message. Reference lists come from storage while the server's
 * data version matches the one they were stored under.
 */
import { IndexMinusOne } from '@/constants/constants';
import { DATA_VERSION, _retrieveData, parseStored } from '@/utils/storage';

/** Leading digits as an integer, as versions are compared; NaN when there are none. */
const asInteger = (value: unknown): number => parseInt(String(value), 10);

/**
 * Resolves with the parsed cache entry under `key` when the cache may be used: the version
 * is "-1" (none known), or it equals the stored one. Rejects, with no value, when the data
 * must come from the server.
 */
export async function checkDataVersion<T = unknown>(key: string, version: unknown): Promise<T> {
  const stored = await _retrieveData(DATA_VERSION);
  const unknownVersion = String(version) === IndexMinusOne;
  const storedVersion = stored === null ? null : parseStored<unknown>(stored);
  const sameVersion = storedVersion !== null && asInteger(storedVersion) === asInteger(version);
  if (!unknownVersion && !sameVersion) throw undefined;
  const entry = parseStored<T>(await _retrieveData(key));
  if (entry === null) throw undefined;
  return entry;
}
