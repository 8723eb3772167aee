/*
 * Checks that an origin comes back in lower case without its default port, and undefined for other
 * input.
 */
import { originOf } from '../webAddress';

describe('originOf', () => {
  it('reads the origin of web addresses only', () => {
    expect([originOf('HTTPS://Pay.Example:443/a?b'), originOf('ftp://x/y'), originOf(7)]).toEqual(['https://pay.example', undefined, undefined]);
  });
});
