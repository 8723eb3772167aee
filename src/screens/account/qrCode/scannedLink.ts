import { SHARE_URL } from '@/constants/urls';
import { CHALLENGE, TEAM } from '@/utils/AppShared';
import { parseDeepLink } from '@/screens/deepLink';

/** What a scanned text asks for; `foreign` is a code that is none of the app's links. */
export type ScannedLink = { kind: 'ignore' } | { kind: 'foreign' } | { kind: 'transfer' } | { kind: 'event'; id: string };

const IGNORE: ScannedLink = { kind: 'ignore' };
const FOREIGN: ScannedLink = { kind: 'foreign' };
const TRANSFER_MARK = 'transfer/event';
const APP_LINK_HEADS = new Set([CHALLENGE, TEAM, 'friend']);

/** A link of the share site, or an app link the link router reads. */
function isAppLink(text: string): boolean {
  if (text === SHARE_URL || text.startsWith(`${SHARE_URL}/`)) return true;
  const head = parseDeepLink(text)?.head;
  return head !== undefined && APP_LINK_HEADS.has(head);
}

/**
 * Reads a scanned text: a booking-transfer link, a shared event link (the event id is the
 * second-to-last path piece, read up to its first non-digit), another of the app's links
 * (ignored), or a code that is none of them.
 * A trailing "/" is dropped first, and the host of an address is never read as an id:
 * a club link on a numeric host would otherwise name an event. An app link (`zelvo://…`) names
 * no event here; it is one of the app's links only when it has exactly a head and a key.
 */
export function readScannedLink(text: string | null | undefined): ScannedLink {
  if (typeof text !== 'string' || text.length <= 2) return IGNORE;
  if (text.includes(TRANSFER_MARK)) return { kind: 'transfer' };
  const event = readEventLink(text);
  if (event) return event;
  return isAppLink(text) ? IGNORE : FOREIGN;
}

// A scheme other than the web's: an app link, read by the link rules alone.
const OTHER_SCHEME = /^(?!https?:\/\/)[a-z][a-z\d+.-]*:\/\//i;

function readEventLink(text: string): ScannedLink | undefined {
  if (OTHER_SCHEME.test(text)) return undefined;
  const rest = text.replace('http://', '').replace('https://', '');
  const hadScheme = rest !== text;
  const pieces = rest.replace(/\/$/, '').split('/');
  const at = pieces.length - 2;
  if (at < (hadScheme ? 1 : 0)) return undefined;

  const digits = /^\d+/.exec(pieces[at])?.[0];
  if (digits === undefined) return undefined;
  const id = Number(digits);
  // Past this an id would reach the server rounded: another event.
  if (!Number.isSafeInteger(id)) return undefined;
  return { kind: 'event', id: String(id) };
}
