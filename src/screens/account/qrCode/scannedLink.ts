/** What a scanned text asks for. */
export type ScannedLink = { kind: 'ignore' } | { kind: 'transfer' } | { kind: 'event'; id: string };

const IGNORE: ScannedLink = { kind: 'ignore' };
const TRANSFER_MARK = 'transfer/event';

/**
 * Reads a scanned text: a booking-transfer link, a shared event link (the event id is the
 * second-to-last path piece, read up to its first non-digit) or anything else, ignored.
 * A trailing "/" is dropped first, and the host of an address is never read as an id:
 * a club link on a numeric host would otherwise name an event.
 */
export function readScannedLink(text: string | null | undefined): ScannedLink {
  if (typeof text !== 'string' || text.length <= 2) return IGNORE;
  if (text.includes(TRANSFER_MARK)) return { kind: 'transfer' };

  const rest = text.replace('http://', '').replace('https://', '');
  const hadScheme = rest !== text;
  const pieces = rest.replace(/\/$/, '').split('/');
  const at = pieces.length - 2;
  if (at < (hadScheme ? 1 : 0)) return IGNORE;

  const digits = /^\d+/.exec(pieces[at])?.[0];
  if (digits === undefined) return IGNORE;
  const id = Number(digits);
  // Past this an id would reach the server rounded: another event.
  if (!Number.isSafeInteger(id)) return IGNORE;
  return { kind: 'event', id: String(id) };
}
