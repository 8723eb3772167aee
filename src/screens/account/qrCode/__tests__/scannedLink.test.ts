/*
 * Checks `readScannedLink` against a table in which a row holds a name, a scanned text and the
 * expected result. The rows probe the borders between the four kinds: which path piece counts as
 * the id, when a host or another scheme rules an id out, and which texts are dropped silently
 * rather than reported as foreign.
 */
import { SHARE_URL } from '@/constants/urls';
import { isFormatLinkTeamShare, makeEventURL } from '@/utils/CommonUtils';

import { readScannedLink } from '../scannedLink';

const ignored = { kind: 'ignore' };
const foreign = { kind: 'foreign' };
/**
 * The id is expected as a string, since the reader turns the checked number back into text.
 */
const event = (id: string) => ({ kind: 'event', id });

describe('readScannedLink', () => {
  it.each([
    ['a shared event link', makeEventURL(4321, 77, '1'), event('4321')],
    ['an event link on a named host', 'https://share.zelvo.test/e/vi/58/12', event('58')],
    ['the same link with a trailing "/"', 'https://share.zelvo.test/e/vi/58/12/', event('58')],
    ['an id followed by letters', 'https://share.zelvo.test/e/en/58abc/12', event('58')],
    ['a link without a scheme', 'share.zelvo.test/e/en/58/12', event('58')],
    ['a transfer link', 'https://share.zelvo.test/transfer/event/58/12', { kind: 'transfer' }],
    ['a club link', isFormatLinkTeamShare(12), ignored],
    ['a club link of another site', 'http://10.0.0.5:8080/team?id=12', foreign],
    ['an app link', 'zelvo://challenge/58', ignored],
    ['an app link to a friend', 'zelvo://friend/request', ignored],
    ['an app link with one trailing "/"', 'zelvo://challenge/58/', ignored],
    ['an app link with an empty piece after its id', 'zelvo://team/5//', foreign],
    ['an app link with a piece after its id', 'zelvo://challenge/55/x', foreign],
    ['an app link that names a club and a number', 'zelvo://team/5/12', foreign],
    ['another scheme shaped like an event link', 'ftp://share.zelvo.test/e/en/58/12', foreign],
    ['a share-site page that names no event', `${SHARE_URL}/e/en/slug/12`, ignored],
    ['the share site itself', SHARE_URL, ignored],
    ['a text of one piece', 'hello-world', foreign],
    ['another site whose address merely begins like the share site', `${SHARE_URL}.evil.test/e/en/slug/1`, foreign],
    ['a piece that is not a number', 'https://share.zelvo.test/e/en/slug/12', foreign],
    ['an id too large to send exactly', 'https://share.zelvo.test/e/en/12345678901234567890/1', foreign],
    ['two characters', '/1', ignored],
    ['no text', undefined, ignored],
  ])('%s', (_name, text, expected) => {
    expect(readScannedLink(text)).toEqual(expected);
  });
});
